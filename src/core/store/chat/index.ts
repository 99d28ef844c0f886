// Some of this domain's slices join with the signed-in client's others (see `../signedIn`).
import '../signedIn';

export * from './chatMessagesSelectors';
export * from './chatMessagesSlice';
export * from './chatRoomsSlice';
export * from '../signedIn/chat';
export * from './chatThunks';
export * from './chatTypes';
export * from './constants';
