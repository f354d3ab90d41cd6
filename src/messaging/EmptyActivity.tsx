import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { ButtonText, CText, ImageWrapper, PrimaryBtn, h1Color, width } from '../ui';

type Props = {
  testID: string;
  picture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  title: string;
  titleWeight?: 'Medium';
  lines: string[];
  lineColor: string;
  /** the button's share of the screen's width */
  buttonShare: number;
  buttonLabel: string;
  onBook: () => void;
};

/** An empty Activity list: a picture, a few lines and the way to book a car. */
export default function EmptyActivity({ testID, picture, pictureStyle, title, titleWeight, lines, lineColor, buttonShare, buttonLabel, onBook }: Props) {
  return (
    <View style={styles.empty} testID={testID}>
      <ImageWrapper path={picture} size="none" imageStyle={pictureStyle} fit="contain" alt="" />
      <CText styles={styles.title} fWight={titleWeight}>
        {title}
      </CText>
      {lines.map((line, index) => (
        // the lines never move, and two may read the same
        <CText key={index} styles={[styles.line, { color: lineColor }]}>
          {line}
        </CText>
      ))}
      <PrimaryBtn Width={buttonShare * width} height={50} testID="book-a-car" onPress={onBook}>
        <ButtonText fsize={15}>{buttonLabel}</ButtonText>
      </PrimaryBtn>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  title: { fontSize: 24, color: h1Color, textAlign: 'center' },
  line: { fontSize: 17, textAlign: 'center' },
});
