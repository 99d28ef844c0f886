/**
 * The back end's time record. Copies the app makes itself may carry `seconds`
 * and `nanoseconds` instead of (or beside) the underscored fields.
 */
export interface FirestoreTimestamp {
  _seconds: number;
  _nanoseconds?: number;
  seconds?: number;
  nanoseconds?: number;
}

/** Every time field may hold either form. */
export type TimeValue = FirestoreTimestamp | string;
