export { FormScreenHeader } from './FormScreenHeader';
export type { FormScreenHeaderProps } from './FormScreenHeader';
export { ScreenInputFormFeature } from './ScreenInputFormFeature';
export type { ScreenInputFormFeatureProps } from './ScreenInputFormFeature';
export { ScreenDrumPickerFormFeature } from './ScreenDrumPickerFormFeature';
export type {
  DrumPickerItem,
  ScreenDrumPickerFormFeatureProps,
} from './ScreenDrumPickerFormFeature';
export { AgreementCheckbox } from './AgreementCheckbox';
export type { AgreementCheckboxProps } from './AgreementCheckbox';
export { CountryOfOriginModal } from './CountryOfOriginModal';
export type { CountryOfOriginModalProps } from './CountryOfOriginModal';
export { SelectWithSearchFormFeature, filterBySearch } from './SelectWithSearchFormFeature';
export type { SelectWithSearchFormFeatureProps } from './SelectWithSearchFormFeature';
export { TranslatedSelectWithSearchFormFeature } from './TranslatedSelectWithSearchFormFeature';
export { KEYBOARD_STILL_STYLE } from './keyboardStill';
