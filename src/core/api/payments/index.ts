export * from './paymentCalls';
export * from './savedCardsCalls';
export * from './trialPaymentCalls';
export * from './couponCalls';
