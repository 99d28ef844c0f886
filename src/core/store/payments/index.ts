export * from './promoCodesSlice';
export * from './savedCreditCardsSlice';
export * from './subscriptionsInfoSlice';
export * from './subscriptionsSlice';
