/* eslint-disable @typescript-eslint/no-require-imports -- a bundled font is reached only through require */
// The subset icon fonts as the phones load them: TrueType.
export const subsetFontFiles = {
  Entypo: require('./Entypo.ttf') as number,
  Ionicons: require('./Ionicons.ttf') as number,
  MaterialCommunityIcons: require('./MaterialCommunityIcons.ttf') as number,
  MaterialIcons: require('./MaterialIcons.ttf') as number,
};
