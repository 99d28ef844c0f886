export * from './paymentCalls';
export * from './savedCardsCalls';
