export * from './videoCallCalls';
