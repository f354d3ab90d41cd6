import * as kit from '.';

// The names screens import from the kit; a missing re-export would only show up in a screen.
const components = [
  'Alert', 'PrimaryBtn', 'WhiteBtn', 'DangerButton', 'ButtonText', 'CText', 'Loader', 'Divider',
  'DashedDivider', 'BodyWrapper', 'HorizontalPadder', 'CStatusBar', 'Header', 'Logo', 'ShowIf',
  'SvgIconWrapper', 'SvgLinearGradient', 'LikeSvg', 'PromotionTagSvg', 'Icon', 'KitRoot',
  'FormInput', 'FormSelectable', 'FormTextArea', 'SwitchForm', 'FormCheckboxEl', 'RadioOption',
  'LabeledTextInput', 'SelectListModal', 'SegmentTabs', 'StepIndecator', 'LineIndicators', 'ImageWrapper',
];
const functions = [
  'Dialog', 'nativeAlert', 'SetStatusBarSetting', 'ChangeStatusBar', 'HiddenStatusBar',
  'TranslucentStatusBar', 'testProperties', 'useKitFonts', 'loadKitFonts',
];

describe('kit surface', () => {
  it.each(components)('exports the component %s', (name) => {
    expect(kit[name as keyof typeof kit]).toBeTruthy();
  });

  it.each(functions)('exports the function %s', (name) => {
    expect(typeof kit[name as keyof typeof kit]).toBe('function');
  });

  it('exports the alert calls, palette, window size and shadow defaults', () => {
    expect(typeof kit.Alert.alert).toBe('function');
    expect(typeof kit.Alert.nativeAlert).toBe('function');
    expect(kit.colors.primaryBlueColor).toBe('#56c3c5');
    expect(Object.keys(kit.colors)).toHaveLength(65);
    expect(kit.primaryLightColor).toBe('#3cb0ba');
    expect(typeof kit.width).toBe('number');
    expect(typeof kit.isIos).toBe('boolean');
    expect(kit.shadowConfig.opacity).toBe(0);
    expect(typeof kit.Toast.show).toBe('function');
  });
});
