export * from './consultationCalls';
export * from './clientSessionsCalls';
export * from './emailSystem';
export * from './documentCalls';
export * from './sessionChangeCalls';
