export { ScreenInput } from './ScreenInput';
export type { ScreenInputProps } from './ScreenInput';
export type { ScreenInputVariant } from './fitFontSize';
export { InputSearch } from './InputSearch';
export type { InputSearchChangeEvent, InputSearchProps } from './InputSearch';
export { TextareaV2 } from './TextareaV2';
export type { TextareaV2ChangeEvent, TextareaV2Props } from './TextareaV2';
export { Rating } from './Rating';
export type { RatingProps } from './Rating';
