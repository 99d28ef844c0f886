export * from './paymentCalls';
export * from './savedCardsCalls';
export * from './couponCalls';
export * from './customerCardCalls';
export * from './trialPaymentCalls';
