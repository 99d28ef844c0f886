import { lazy, type ComponentType } from 'react';
import { whenStartSettled } from '@/app/providers/whenStartSettled';
import { afterFirstPage } from '@/app/routes/firstPageShown';
import type * as Prompts from './FramePrompts';
import type * as Widgets from './FrameWidgets';

/** How long the first page has to draw its content and take its data before these come. */
const SETTLE_MS = 1500;

function settled(): Promise<void> {
  return afterFirstPage()
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)))
    .then(whenStartSettled);
}

/** Loads `load`'s module once `when` has resolved; a failed fetch is tried once more. */
function loadOnce<M>(when: () => Promise<void>, load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= when().then(load).catch(load);
    return loading;
  };
}

const Nothing = () => null;

/** One part of a lazy module; nothing at all when its code cannot be had. */
function lazyPart<M, P extends object>(
  name: string,
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
) {
  return lazy(() =>
    load().then(
      (module) => ({ default: pick(module) }),
      (error: unknown) => {
        console.error(`[${name}] the code could not be loaded:`, error);
        return { default: Nothing as ComponentType<P> };
      },
    ),
  );
}

// Once the first page is on screen and settled.
const loadWidgets = loadOnce(settled, () => import('./FrameWidgets'));
const widgetPart = <P extends object>(pick: (widgets: typeof Widgets) => ComponentType<P>) =>
  lazyPart('FrameWidgets', loadWidgets, pick);

export const FrameWidgets = widgetPart((widgets) => widgets.FrameWidgets);
export const SupportButton = widgetPart((widgets) => widgets.SupportButton);
// The shell keeps a link that opened the app until a listener takes it.
export const AppUrlListener = widgetPart((widgets) => widgets.AppUrlListener);

// As soon as the first page is on screen: the first-run language sheet rises over it.
const loadPrompts = loadOnce(afterFirstPage, () => import('./FramePrompts'));
export const FramePrompts = lazyPart('FramePrompts', loadPrompts, (prompts: typeof Prompts) => {
  return prompts.FramePrompts;
});
