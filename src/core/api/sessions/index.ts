export * from './consultationCalls';
export * from './emailSystem';
