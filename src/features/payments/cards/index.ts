export { SavedCreditCards, type SavedCreditCardsProps } from './SavedCreditCards';
export { SkeletonSavedCreditCards } from './SkeletonSavedCreditCards';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { cardExpiry } from './cardLabels';
