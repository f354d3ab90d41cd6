// The UI kit: everything screens draw with, from one import path.
import * as colors from './palette';

export { colors };
export * from './palette';
export { height, isIos, width } from './dimensions';
export { default as shadowConfig, type ShadowSettings } from './shadowConfig';
export { default as CText, fontName, type CTextProps } from './CText';
export { kitFonts, loadKitFonts, useKitFonts, type KitFontName } from './fonts';

export { default as Icon, priceSortGlyph, ratingGlyphs, type IconProps } from './icons/Icon';
export { buildGlyphMap, glyphMap, icomoonSelection } from './icons/selection';
export { Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons/vectorSets';
export { default as SvgIconWrapper, svgArtworks, type SvgIconWrapperProps } from './icons/SvgIconWrapper';
export { default as SvgLinearGradient, type SvgLinearGradientProps } from './icons/SvgLinearGradient';
export * from './icons/artworks';

export * from './kitParts';
