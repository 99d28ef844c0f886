import type { AppDispatch } from '@/core/store';
import { getFirestoreGlobalVariablesThunk } from '@/core/store/app/firestoreGlobalVariablesSlice';

export interface SharedConfigSources {
  dispatch: AppDispatch;
  remoteConfigInit(intervalSeconds?: Promise<number | undefined>): Promise<void>;
}

/**
 * The global variables, then the remote flags with their fetch interval. Never rejects:
 * resolves false when either could not be had (the defaults stand in meanwhile).
 */
export async function loadSharedConfig({
  dispatch,
  remoteConfigInit,
}: SharedConfigSources): Promise<boolean> {
  let complete = true;
  const fetchInterval = dispatch(getFirestoreGlobalVariablesThunk())
    .unwrap()
    .then(
      (variables) => variables.minimumFetchIntervalForRemoteConfigInSeconds,
      (error: unknown) => {
        console.warn('[InitialLoaderData] global variables not loaded:', error);
        complete = false;
        return undefined;
      },
    );
  try {
    // Begun before the variables answer, so that a flag asked meanwhile (the first tab may ask
    // before they come) waits for the fetch instead of keeping its default for the run.
    await remoteConfigInit(fetchInterval);
  } catch (error) {
    console.warn('[InitialLoaderData] remote flags not initialised:', error);
    complete = false;
  }
  await fetchInterval;
  return complete;
}

let started: Promise<boolean> | undefined;

/**
 * Begins reading the shared configuration at boot, beside the texts and the first render;
 * the start-up load then takes this run over instead of asking again.
 */
export function startSharedConfig(sources: SharedConfigSources): void {
  started ??= loadSharedConfig(sources);
}

/** The run begun at boot, handed over once; nothing when none was begun. */
export function takeStartedSharedConfig(): Promise<boolean> | undefined {
  const run = started;
  started = undefined;
  return run;
}
