export * from './chatCalls';
export * from './channelCalls';
export * from './messageCalls';
