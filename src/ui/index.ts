// The UI kit: everything screens draw with, from one import path.
import * as colors from './palette';

export { colors };
export * from './palette';
export { appMaxWidth, height, isIos, useAppSize, useAppWidth, width } from './dimensions';
export { default as shadowConfig, type ShadowSettings } from './shadowConfig';
export { default as CText, fontName, type CTextProps } from './CText';
export { kitFonts, loadKitFonts, useKitFonts, type KitFontName } from './fonts';

export { default as Icon, priceSortGlyph, ratingGlyphs, type IconProps } from './icons/Icon';
export { buildGlyphMap, glyphMap, icomoonSelection } from './icons/selection';
export { Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } from './icons/vectorSets';
export { default as SvgIconWrapper, svgArtworks, type SvgIconWrapperProps } from './icons/SvgIconWrapper';
export { default as SvgLinearGradient, type SvgLinearGradientProps } from './icons/SvgLinearGradient';
export * from './icons/artworks';

export {
  ButtonText,
  DangerButton,
  Loader,
  PrimaryBtn,
  WhiteBtn,
  type ButtonTextProps,
  type DangerButtonProps,
  type LoaderProps,
  type OutlinedBtnProps,
  type PrimaryBtnProps,
} from './buttons';

export { default as Alert, AlertHost, type AlertHostProps } from './alert/CustomAlert';
export { Dialog } from './alert/Dialog';
export { nativeAlert } from './alert/nativeAlert';
export { warningWords } from './alert/rules';

export { BodyWrapper, type BodyWrapperProps } from './frame/BodyWrapper';
export { default as KeptModal, type KeptModalProps } from './frame/KeptModal';
export {
  ChangeStatusBar,
  CStatusBar,
  HiddenStatusBar,
  SetStatusBarSetting,
  TranslucentStatusBar,
  type CStatusBarProps,
} from './frame/statusBar';
export { DashedDivider, Divider, HorizontalPadder, ShowIf, type DashedDividerProps, type DividerProps } from './frame/layout';
export { Header, type HeaderProps } from './frame/Header';
export { Logo, type LogoProps } from './frame/Logo';
export { KitRoot } from './frame/KitRoot';
export { Toast, type ToastConfig, type ToastType } from './frame/toast';

export * from './helpers';
export * from './kitParts';
export { UploadProgress, type UploadProgressProps } from './progress/UploadProgress';
