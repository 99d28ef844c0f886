/** Throws while rendering, to show the crash screen on purpose. */
export default function CrashTestPage(): never {
  throw new Error('Crash test: thrown on purpose while rendering');
}
