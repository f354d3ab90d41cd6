/*
 * Draws the status and brand pictures of onboarding as glyph components that keep no state. Badge
 * sets a glyph in the middle of a tinted disc and backs the e-mail and document pictures, while
 * the small marks render a bare glyph. In the badges green goes with the check glyphs and primary
 * blue with the send and upload ones.
 */
import React from 'react';
import { View } from 'react-native';
import { greenColor, lightBlueColor, orangeColor, primaryBlueColor } from '../ui/palette';
import { Ionicons, MaterialCommunityIcons } from '../ui/icons/vectorSets';

// The onboarding screens' own pictures, drawn from the published glyph sets.

type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Corner radius and glyph follow from size, so one number scales the whole picture: at the default
 * 56 the radius is 28, which makes the square a circle, and the glyph is 56 * 0.55 = 30.8.
 */
function Badge({
  glyph,
  color,
  size = 56,
  tint = lightBlueColor,
}: {
  glyph: GlyphName;
  color: string;
  size?: number;
  tint?: string;
}) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: tint,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <MaterialCommunityIcons name={glyph} size={size * 0.55} color={color} />
    </View>
  );
}

export const Email_Verified = () => <Badge glyph="email-check-outline" color={greenColor} />;
export const Email_Verification = () => <Badge glyph="email-fast-outline" color={primaryBlueColor} />;
export const Documents_uploaded = () => <Badge glyph="file-check-outline" color={greenColor} />;
export const Upload_Documents = () => <Badge glyph="file-upload-outline" color={primaryBlueColor} />;

export const Tick = () => <MaterialCommunityIcons name="check-circle" size={26} color={greenColor} />;
export const Pending = () => <MaterialCommunityIcons name="clock-outline" size={26} color={orangeColor} />;
export const Upload = () => (
  <MaterialCommunityIcons name="cloud-upload-outline" size={26} color={primaryBlueColor} />
);

export const GoogleMark = ({ color = '#DB4437' }: { color?: string }) => (
  <Ionicons name="logo-google" size={26} color={color} />
);
export const AppleMark = ({ color = '#000' }: { color?: string }) => (
  <Ionicons name="logo-apple" size={28} color={color} />
);
