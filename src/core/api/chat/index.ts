export * from './chatCalls';
export * from './messageCalls';
