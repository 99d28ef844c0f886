export * from './onboardingCalls';
