export * from './appCalls';
