import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { CText, h1Color, primaryBlueColor } from '../../ui';

// Our own drawings of the two partners' marks: the driving-permit partner and the second one.

function PermitMark() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" accessibilityLabel="International Driving Permit">
      <Circle cx={25} cy={25} r={23} fill="#1d3f72" />
      <Circle cx={25} cy={25} r={17} fill="none" stroke="#ffffff" strokeWidth={2} />
      <Path d="M8 25h34M25 8v34" stroke="#ffffff" strokeWidth={1.5} />
      <SvgText x={25} y={29} fontSize={11} fontWeight="bold" fill="#f2c14e" textAnchor="middle">
        IDP
      </SvgText>
    </Svg>
  );
}

function TeamsMark() {
  return (
    <Svg width={110} height={50} viewBox="0 0 110 50" accessibilityLabel="Partner">
      <Rect x={2} y={9} width={32} height={32} rx={6} fill="#5059c9" />
      <SvgText x={18} y={31} fontSize={18} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        T
      </SvgText>
      <SvgText x={40} y={31} fontSize={14} fontWeight="bold" fill="#343850">
        Teamwork
      </SvgText>
    </Svg>
  );
}

export default function PartnerLogos({ title }: { title: string }) {
  return (
    <View style={styles.block}>
      <CText styles={styles.title}>{title}</CText>
      <View style={styles.row}>
        <PermitMark />
        <TeamsMark />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, alignItems: 'center' },
  title: { fontSize: 16, color: h1Color },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 10, borderColor: primaryBlueColor },
});
