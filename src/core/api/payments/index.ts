export * from './paymentCalls';
export * from './subscriptionListCalls';
export * from './savedCardsCalls';
export * from './couponCalls';
export * from './customerCardCalls';
export * from './trialPaymentCalls';
