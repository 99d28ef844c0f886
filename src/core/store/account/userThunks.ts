import { getUserById } from '@/core/api/account';
import type { UserRecord } from '@/core/types';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

/**
 * The signed-in client's record ("user/setUser"); the back end knows the client by the ID
 * token, so the id argument is not sent. Null when the back end has no record.
 */
export const loadUserThunk = createAppAsyncThunk(
  'user/setUser',
  async (_clientId?: string | null): Promise<UserRecord | null> => (await getUserById()) ?? null,
);
