export * from './appCalls';
export * from './globalVariablesCalls';
