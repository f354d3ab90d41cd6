/*
 * Draws a footer pinned to the bottom of its parent, with a decorative line picture, the step text
 * over a progress line, and one button. It holds no state: current and total give both the text
 * and the filled share passed to LineIndicators, while loading and disable go to PrimaryBtn.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { ButtonText, PrimaryBtn } from '../buttons';
import CText from '../CText';
import { width as windowWidth } from '../dimensions';
import { darkestColor } from '../palette';
import LineIndicators from './LineIndicators';
import { pictures } from '../../Assets/pictures/kit';

const stepsLine: ImageSourcePropType = pictures.stepsLine;
// The picture is 400 by 4; on a narrower screen it shrinks to the screen's width, never wider.
const stepsLineWidth = Math.min(400, windowWidth);
/**
 * Height follows width to keep the picture's proportions: a 360-wide window gives 4 * 360 / 400 =
 * 3.6.
 */
const stepsLineSize = { width: stepsLineWidth, height: (4 * stepsLineWidth) / 400 };

export type StepIndecatorProps = {
  current?: number;
  total?: number;
  btnText?: React.ReactNode;
  onPress?: () => void;
  loading?: boolean;
  disable?: boolean;
};

/**
 * Stands in when onPress is undefined, so the button can be pressed without a handler.
 */
const logPressed = () => console.log('pressed');

/** The wizard footer: "Step n of m", the progress line and the Next/Submit button. */
export default function StepIndecator({
  current = 1,
  total = 5,
  btnText = 'Next',
  onPress = logPressed,
  loading,
  disable = false,
}: StepIndecatorProps) {
  // Step 1 of 5 gives 0.2. A current beyond total fills the line and a negative one empties it,
  // though the text still shows the raw numbers; a total of 0 gives 0 instead of a division by
  // zero.
  const filled = total > 0 ? Math.min(1, Math.max(0, current / total)) : 0;
  // The picture's bottom offset of 70 is the button's height of 50 plus the footer's padding of 10
  // above and below, so it rests on the footer's top edge. Changing one of these means changing
  // the offset too.
  return (
    <>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: 70, flexDirection: 'row', alignItems: 'flex-end' }}>
        <Image source={stepsLine} style={stepsLineSize} />
      </View>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: '#fff',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 15,
          paddingVertical: 10,
        }}
      >
        <View style={{ flex: 1, marginRight: 15 }}>
          <CText styles={{ color: darkestColor, marginBottom: 6 }}>
            {'Step ' + current + ' of ' + total}
          </CText>
          <LineIndicators width={filled} />
        </View>
        <PrimaryBtn
          Width={0.4 * windowWidth}
          height={50}
          isLoading={Boolean(loading)}
          limit={disable}
          onPress={onPress}
        >
          <ButtonText fsize={16}>{btnText}</ButtonText>
        </PrimaryBtn>
      </View>
    </>
  );
}
