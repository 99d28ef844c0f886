export * from './consultationCalls';
export * from './emailSystem';
export * from './documentCalls';
export * from './sessionChangeCalls';
