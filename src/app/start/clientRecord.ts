import type { AppDispatch } from '@/core/store';
import { loadUserThunk } from '@/core/store/account';
import type { UserRecord } from '@/core/types';
import { prefetchFirstTab } from './prefetchFirstTab';
import { showsSpecialistList } from './rules';

interface StartedRecord {
  uid: string;
  record: Promise<UserRecord | null>;
}

let started: Promise<StartedRecord | undefined> | undefined;

/**
 * Begins reading the client record at boot, as soon as the saved session is restored, and
 * on the first tab the list's calls after it; the start-up load takes the record over once
 * it learns the account.
 */
export function startClientRecord(
  dispatch: AppDispatch,
  restoredAccountId: () => Promise<string | undefined>,
  path: string,
): void {
  started ??= restoredAccountId().then(
    (uid) => {
      if (!uid) return undefined;
      const record = dispatch(loadUserThunk(uid)).unwrap();
      record.then(
        (found) => {
          if (found && showsSpecialistList(path)) prefetchFirstTab(dispatch, uid);
        },
        // The start-up load reports it once it takes the record over.
        () => undefined,
      );
      return { uid, record };
    },
    () => undefined,
  );
}

/** The client record of `uid`: the one begun at boot for this account (once), else asked now. */
export function clientRecordFor(dispatch: AppDispatch, uid: string): Promise<UserRecord | null> {
  const run = started;
  started = undefined;
  const ask = () => dispatch(loadUserThunk(uid)).unwrap();
  return run ? run.then((early) => (early?.uid === uid ? early.record : ask())) : ask();
}
