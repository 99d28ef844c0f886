export * from './promoCodesSlice';
export * from './promoCodesThunks';
export * from './savedCreditCardsSlice';
export * from './subscriptionsInfoSlice';
export * from './subscriptionsSlice';
