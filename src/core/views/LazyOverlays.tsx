import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';
import type {
  ChangeLanguageModalProps,
  LoadingProps,
  PushNotificationsModalProps,
} from 'ui-components';

/** True from the first time `value` is true: an overlay stays mounted so it can animate shut. */
export function useOnceTrue(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}

/**
 * An overlay a first screen keeps closed, mounted from its first opening on: its code (and
 * Ionic's overlay, gesture and animation code) loads then.
 */
export function lazyOverlay<P extends { isOpen?: boolean }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Overlay = lazy(() => load().then((component) => ({ default: component })));
  return function LazyOverlay(props: P) {
    const mounted = useOnceTrue(Boolean(props.isOpen));
    if (!mounted) return null;
    return (
      <Suspense fallback={null}>
        <Overlay {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  };
}

export type LazyLanguageSheetProps = ChangeLanguageModalProps & { isOpen: boolean };

export const LazyLanguageSheet = lazyOverlay<LazyLanguageSheetProps>(() =>
  import('ui-components/features/ChangeLanguageModal').then((m) => m.ChangeLanguageModal),
);

export const LazyLoading = lazyOverlay<LoadingProps>(() =>
  import('ui-components/foundation/primitives/Loading').then((m) => m.Loading),
);

export const LazyPushNotificationsModal = lazyOverlay<PushNotificationsModalProps>(() =>
  import('ui-components/features/PushNotificationsModal').then((m) => m.PushNotificationsModal),
);
