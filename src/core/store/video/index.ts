export * from './videoCallSlice';
