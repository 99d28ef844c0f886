import { createContext } from 'react';
import type { LoadAfter } from '@/core/views';

/** The chat provider's `loadAfter`, for the chat widgets drawn inside it. */
export const LoadAfterContext = createContext<LoadAfter | undefined>(undefined);
