/** Fetch state of a slice that loads from the back end. */
export type LoadingStatus = 'idle' | 'pending' | 'succeeded' | 'failed';

/** Payload of the reducers that update list elements by one field. */
export interface UpdateByFieldPayload<T> {
  field: string;
  value: unknown;
  data: Partial<T>;
}
