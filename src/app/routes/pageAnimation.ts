import { createAnimation, isPlatform, type Animation } from '@ionic/react';
import { isNativeShell } from '@/platform/shell';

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

function slide(element: HTMLElement | HTMLElement[], from: string, to: string): Animation {
  return createAnimation()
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

  if (back && isPlatform('ios') && !isNativeShell() && !forceSlide) {
    return createAnimation().addElement(pages).beforeStyles(VISIBLE);
  }

  const entering = slide(
    transition.enteringEl,
    back ? 'translateX(-100%)' : 'translateX(100%)',
    'translateX(0)',
  );
  const parts = [entering];
  if (transition.leavingEl) {
    parts.push(
      slide(transition.leavingEl, 'translateX(0)', back ? 'translateX(100%)' : 'translateX(-100%)'),
    );
  }
  const bars = back
    ? slide(tabBars, 'translateX(-100%)', 'translateX(0)')
        .beforeRemoveClass('hidden')
        .afterRemoveClass(PINNED_CLASSES)
    : slide(tabBars, 'translateX(0)', 'translateX(-100%)')
        .beforeAddClass(PINNED_CLASSES)
        .afterAddClass('hidden');
  parts.push(bars);
  return createAnimation().addAnimation(parts);
}
