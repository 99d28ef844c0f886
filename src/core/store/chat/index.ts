export * from './chatMessagesSelectors';
export * from './chatMessagesSlice';
export * from './chatRoomsSlice';
export * from './chatSlice';
export * from './chatThunks';
export * from './chatTypes';
export * from './constants';
