import { lazy, type ComponentType } from 'react';
import { afterFirstPage } from '@/app/routes/firstPageShown';
import type * as Widgets from './FrameWidgets';

let loading: Promise<typeof Widgets> | undefined;

// Loaded once the first page is on screen; a failed fetch is tried once more.
function loadWidgets(): Promise<typeof Widgets> {
  loading ??= afterFirstPage()
    .then(() => import('./FrameWidgets'))
    .catch(() => import('./FrameWidgets'));
  return loading;
}

const Nothing = () => null;

/** One part of the widgets' chunk; nothing at all when its code cannot be had. */
function lazyPart<P extends object>(pick: (widgets: typeof Widgets) => ComponentType<P>) {
  return lazy(() =>
    loadWidgets().then(
      (widgets) => ({ default: pick(widgets) }),
      (error: unknown) => {
        console.error('[FrameWidgets] the code could not be loaded:', error);
        return { default: Nothing as ComponentType<P> };
      },
    ),
  );
}

export const FrameWidgets = lazyPart((widgets) => widgets.FrameWidgets);
export const SupportButton = lazyPart((widgets) => widgets.SupportButton);
