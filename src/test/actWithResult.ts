import { act } from '@testing-library/react';

/** Runs `work` inside `act` and hands back what it resolved to; Preact's `act` gives nothing back. */
export async function actWithResult<T>(work: () => Promise<T>): Promise<T> {
  let result: { value: T } | undefined;
  await act(async () => {
    result = { value: await work() };
  });
  return result!.value;
}
