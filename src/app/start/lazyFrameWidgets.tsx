import { lazy, type ComponentType } from 'react';
import { loadFullStylesheet } from 'ui-components/styles/fullStylesheet';
import { FRAME_WIDGETS_AFTER_MS } from '@/app/firstScreens';
import { whenStartSettled } from '@/frame/whenStartSettled';
import { afterFirstPage } from '@/frame/firstPageShown';
import type * as Widgets from './FrameWidgets';

function settled(): Promise<void> {
  return afterFirstPage()
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, FRAME_WIDGETS_AFTER_MS)))
    .then(whenStartSettled);
}

let loading: Promise<typeof Widgets> | undefined;

// Loaded once the first page is on screen and settled; a failed fetch is tried once more. They
// draw with the complete stylesheet, so the first one leaves their utilities out.
function loadWidgets(): Promise<typeof Widgets> {
  const load = () =>
    Promise.all([import('./FrameWidgets'), loadFullStylesheet()]).then(([widgets]) => widgets);
  loading ??= settled().then(load).catch(load);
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
// The shell keeps a link that opened the app until a listener takes it.
export const AppUrlListener = lazyPart((widgets) => widgets.AppUrlListener);
// The prompts, the closed sheets and the per-client effects.
export const FramePrompts = lazyPart((widgets) => widgets.FramePrompts);
