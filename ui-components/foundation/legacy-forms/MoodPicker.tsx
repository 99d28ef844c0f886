import { lazy, memo, Suspense } from 'react';
import type { MoodPickerProps } from './MoodPickerRow';

const LazyMoodPickerRow = lazy(() =>
  import('./MoodPickerRow').then((module) => ({ default: module.MoodPickerRow })),
);

/** The mood picker behind a deferred load; "Loading..." until its module is in. */
export const MoodPicker = memo(function MoodPicker(props: MoodPickerProps) {
  return (
    <Suspense fallback="Loading...">
      <LazyMoodPickerRow {...props} />
    </Suspense>
  );
});
MoodPicker.displayName = 'MoodPicker';
