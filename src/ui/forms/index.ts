export { default as FormInput, type FormInputHandle, type FormInputProps } from './FormInput';
export { default as FormSelectable, type FormSelectableProps } from './FormSelectable';
export { default as FormTextArea, type FormTextAreaProps } from './FormTextArea';
export { default as SwitchForm, type SwitchFormProps } from './SwitchForm';
export { default as FormCheckboxEl, type FormCheckboxElProps } from './FormCheckboxEl';
export { default as RadioOption, type RadioOptionProps } from './RadioOption';
export { default as FormInputWithRadioEl, type FormInputWithRadioElProps } from './FormInputWithRadioEl';
export { default as LabeledTextInput, type LabeledTextInputProps } from './LabeledTextInput';
export { default as PasswordEye, type PasswordEyeProps } from './PasswordEye';
