export * from './onboardingCalls';
export * from './flowKeyCalls';
