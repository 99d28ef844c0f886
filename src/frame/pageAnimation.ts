import { isPlatform, type Animation } from '@ionic/react';
import { loadOnce } from '@/core/helpers/loadOnce';
import { isNativeShell } from '@/platform/shell';
import { idleAfterFirstPage } from './firstPageShown';

/** Length of every page slide, in milliseconds. */
export const ANIMATION_DURATION = 400;

/** The newer tab bar's class: it slides out with a page left forward and back in on return. */
export const TABS_BAR_FEATURE_CLASS = 'tabs-bar-feature';

const PINNED_CLASSES = ['absolute', 'bottom-0', 'left-0', 'w-full'];
const VISIBLE = { display: 'flex', opacity: '1' };

/** What the outlet hands to a transition. */
export interface PageTransition {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: string;
}

type CreateAnimation = typeof import('./pageSlide').createAnimation;
let createAnimation: CreateAnimation | null = null;

/** Fetches the slides' code; a page moves only after the first one is on screen. */
export const loadPageAnimation = loadOnce(() =>
  import('./pageSlide').then((module) => {
    createAnimation = module.createAnimation;
  }),
);
void idleAfterFirstPage()
  .then(loadPageAnimation)
  .catch(() => undefined);

/**
 * A move asked for before the slides' code is in: the pages and the bar take the end state of
 * the slide at once, and the outlet is told it finished.
 */
function swap(pages: HTMLElement[], tabBars: HTMLElement[], back: boolean): Animation {
  const finished: ((step: 1, animation: Animation) => void)[] = [];
  const animation = {
    onFinish(callback: (step: 1, animation: Animation) => void) {
      finished.push(callback);
      return animation;
    },
    play() {
      for (const page of pages) Object.assign(page.style, VISIBLE);
      for (const bar of tabBars) {
        if (back) bar.classList.remove('hidden', ...PINNED_CLASSES);
        else bar.classList.add(...PINNED_CLASSES, 'hidden');
      }
      for (const callback of finished.splice(0)) callback(1, animation as unknown as Animation);
      return Promise.resolve();
    },
  };
  return animation as unknown as Animation;
}

function slide(
  create: CreateAnimation,
  element: HTMLElement | HTMLElement[],
  from: string,
  to: string,
): Animation {
  return create()
    .addElement(element)
    .duration(ANIMATION_DURATION)
    .easing('ease-in-out')
    .beforeStyles(VISIBLE)
    .fromTo('transform', from, to);
}

/**
 * The one page transition. An iOS browser draws its own back swipe, so a back step there
 * only swaps the pages unless the caller forces the slide.
 */
export function pageAnimation(
  _baseElement: HTMLElement,
  transition: PageTransition,
  forceSlide = false,
): Animation {
  const tabBars = Array.from(document.querySelectorAll<HTMLElement>(`.${TABS_BAR_FEATURE_CLASS}`));
  const back = transition.direction === 'back';
  const pages = [transition.enteringEl, transition.leavingEl].filter(
    (element): element is HTMLElement => Boolean(element),
  );

  const quiet = back && isPlatform('ios') && !isNativeShell() && !forceSlide;
  const create = createAnimation;
  if (!create) {
    void loadPageAnimation().catch(() => undefined);
    return swap(pages, quiet ? [] : tabBars, back);
  }
  if (quiet) return create().addElement(pages).beforeStyles(VISIBLE);

  const entering = slide(
    create,
    transition.enteringEl,
    back ? 'translateX(-100%)' : 'translateX(100%)',
    'translateX(0)',
  );
  const parts = [entering];
  if (transition.leavingEl) {
    parts.push(
      slide(
        create,
        transition.leavingEl,
        'translateX(0)',
        back ? 'translateX(100%)' : 'translateX(-100%)',
      ),
    );
  }
  const bars = back
    ? slide(create, tabBars, 'translateX(-100%)', 'translateX(0)')
        .beforeRemoveClass('hidden')
        .afterRemoveClass(PINNED_CLASSES)
    : slide(create, tabBars, 'translateX(0)', 'translateX(-100%)')
        .beforeAddClass(PINNED_CLASSES)
        .afterAddClass('hidden');
  parts.push(bars);
  return create().addAnimation(parts);
}
