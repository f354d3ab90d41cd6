import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { navigate } from '../../core/navigation/navigationRef';
import {
  CText,
  height,
  MaterialCommunityIcons,
  SvgIconWrapper,
  testProperties,
  whiteText,
  width,
} from '../../ui';
import { pageAt, slides, type Slide } from './introModel';
import type { SwitchScreenProps } from '../../core/navigation/params';

export function SkipButton({ right = 20, onPress }: { right?: number; onPress?: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress ?? (() => navigate('Auth'))}
      style={{ position: 'absolute', bottom: 40, right, padding: 8 }}
      accessibilityRole="button"
      {...testProperties('skip')}
    >
      <CText styles={{ color: 'white', fontSize: 16 }}>Skip</CText>
    </TouchableOpacity>
  );
}

export function DotsIndicators({
  num,
  index = 1,
  color = whiteText,
  styles,
}: {
  num: number;
  index?: number;
  color?: string;
  styles?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ flexDirection: 'row', alignSelf: 'center' }, styles]} testID="dots">
      {Array.from({ length: num }, (_, i) => (
        <View key={i} style={{ marginHorizontal: 4 }} testID={i === index ? 'dot-current' : `dot-${i}`}>
          <MaterialCommunityIcons name={i === index ? 'circle' : 'circle-outline'} size={12} color={color} />
        </View>
      ))}
    </View>
  );
}

function WalkThroughSlide({ slide }: { slide: Slide }) {
  return (
    <View style={{ alignItems: 'center', paddingHorizontal: 30, paddingTop: height * 0.15 }}>
      <Image source={slide.picture} style={{ width: 240, height: 160 }} resizeMode="contain" />
      <View style={{ marginTop: 30, alignSelf: 'stretch' }}>
        {slide.lines.map((line) => (
          <CText key={line} fWight="Regular" styles={{ color: whiteText, fontSize: 15, marginTop: 8 }}>
            {line}
          </CText>
        ))}
      </View>
    </View>
  );
}

export function WalkThroughWrapper({ slide, onSkip }: { slide: Slide; onSkip: () => void }) {
  return (
    <View style={{ width, height, backgroundColor: slide.background }} testID={slide.key}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <WalkThroughSlide slide={slide} />
      <View style={{ position: 'absolute', bottom: 0 }}>
        <SvgIconWrapper iconName="line" viewBox="100 -155 1230 1100" Width={width} Height={80} />
      </View>
      <SkipButton onPress={onSkip} />
    </View>
  );
}

// The four slides of the marketplace's rules (`WalkThrough`).
export default function WalkThrough({ navigation }: Pick<SwitchScreenProps<'WalkThrough'>, 'navigation'>) {
  const [index, setIndex] = useState(0);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => setIndex(pageAt(e.nativeEvent.contentOffset.x, width))}
        testID="walkthrough-pager"
      >
        {slides.map((slide) => (
          <WalkThroughWrapper key={slide.key} slide={slide} onSkip={() => navigation.navigate('Auth')} />
        ))}
      </ScrollView>
      <DotsIndicators num={slides.length} index={index} styles={{ position: 'absolute', bottom: 100 }} />
    </View>
  );
}
