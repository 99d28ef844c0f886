export * from './paymentCalls';
export * from './savedCardsCalls';
export * from './couponCalls';
