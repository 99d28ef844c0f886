export { SavedCreditCards, type SavedCreditCardsProps } from './SavedCreditCards';
export { SkeletonSavedCreditCards } from './SkeletonSavedCreditCards';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { useOptions, type CardFieldOptions } from './useOptions';
export { cardExpiry } from './cardLabels';
