export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { PasswordInput } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { CustomTextarea } from './CustomTextarea';
export type { CustomTextareaProps } from './CustomTextarea';
export { CustomSelect } from './CustomSelect';
export type { CustomSelectOption, CustomSelectProps } from './CustomSelect';
export { CustomCheckbox } from './CustomCheckbox';
export type { CustomCheckboxProps } from './CustomCheckbox';
export { CustomCheckboxType } from './CustomCheckboxType';
export { CustomRadioButton } from './CustomRadioButton';
export type { CustomRadioButtonProps } from './CustomRadioButton';
export { GroupedMultiSelect } from './GroupedMultiSelect';
export type { GroupedMultiSelectProps } from './GroupedMultiSelect';
export type {
  GroupedSelectGroup,
  GroupedSelectItem,
  GroupedSelectTranslation,
} from './groupedSelection';
export { BackButtonHeader } from './BackButtonHeader';
export type { BackButtonHeaderProps } from './BackButtonHeader';
export { MoodPicker } from './MoodPicker';
export type { MoodPickerProps } from './MoodPickerRow';
export { SuccessOverlay } from './spare/SuccessOverlay';
export { SuccessContent } from './spare/SuccessContent';
export { FormSectionTitle } from './spare/FormSectionTitle';
export { IconListItem } from './spare/IconListItem';
export { IconListLabel } from './spare/IconListLabel';
export { ScaleRow } from './spare/ScaleRow';
export { ScaleNumberButton } from './spare/ScaleNumberButton';
export type { ScaleNumberButtonProps } from './spare/ScaleNumberButton';
export { ScaleTitle } from './spare/ScaleTitle';
