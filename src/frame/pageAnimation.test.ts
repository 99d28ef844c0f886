import type { Animation } from '@ionic/react';
import { ANIMATION_DURATION, loadPageAnimation, pageAnimation } from './pageAnimation';

const platform = vi.hoisted(() => ({ ios: false, native: false }));

vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  isPlatform: (name: string) => name === 'ios' && platform.ios,
}));
vi.mock('@/platform/shell', () => ({ isNativeShell: () => platform.native }));

function pages() {
  document.body.innerHTML =
    '<div id="enter"></div><div id="leave"></div><div class="tabs-bar-feature" id="bar"></div>';
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { enteringEl: byId('enter'), leavingEl: byId('leave'), bar: byId('bar') };
}

/** Each part's first element and its transform keyframes. */
function parts(animation: Animation) {
  return animation.childAnimations.map((part) => ({
    element: part.elements[0]?.id,
    transforms: part.getKeyframes().map((frame) => frame.transform),
    duration: part.getDuration(),
  }));
}

beforeEach(() => Object.assign(platform, { ios: false, native: false }));

describe("pageAnimation before the slides' code is in", () => {
  // A fresh copy of the module: its code loads only after the first page, which never comes here.
  const fresh = async () => {
    vi.resetModules();
    return (await import('./pageAnimation')).pageAnimation;
  };

  it.each([
    ['forward', undefined, 'tabs-bar-feature absolute bottom-0 left-0 w-full hidden'],
    ['back', 'back', 'tabs-bar-feature'],
  ])(
    'swaps the pages at once on a %s step, the bar as the slide leaves it',
    async (_, direction, barClasses) => {
      const swapNow = await fresh();
      const { enteringEl, leavingEl, bar } = pages();
      if (direction) bar.classList.add('absolute', 'bottom-0', 'left-0', 'w-full', 'hidden');
      const finished = vi.fn();
      const animation = swapNow(document.body, { enteringEl, leavingEl, direction });
      animation.onFinish(finished);
      await animation.play();
      expect(finished).toHaveBeenCalledWith(1, animation);
      expect(bar.className).toBe(barClasses);
      expect(enteringEl.style.display).toBe('flex');
      expect(leavingEl.style.opacity).toBe('1');
    },
  );

  it("leaves the bar alone on an iOS browser's back step", async () => {
    Object.assign(platform, { ios: true, native: false });
    const swapNow = await fresh();
    const { enteringEl, leavingEl, bar } = pages();
    bar.classList.add('hidden');
    await swapNow(document.body, { enteringEl, leavingEl, direction: 'back' }).play();
    expect(bar.className).toBe('tabs-bar-feature hidden');
  });
});

describe('pageAnimation', () => {
  beforeAll(() => loadPageAnimation());

  it('slides a forward step in from the right, and the newer tab bar out', () => {
    const { enteringEl, leavingEl } = pages();
    const result = parts(
      pageAnimation(document.body, { enteringEl, leavingEl, direction: 'forward' }),
    );
    expect(result).toEqual([
      {
        element: 'enter',
        transforms: ['translateX(100%)', 'translateX(0)'],
        duration: ANIMATION_DURATION,
      },
      {
        element: 'leave',
        transforms: ['translateX(0)', 'translateX(-100%)'],
        duration: ANIMATION_DURATION,
      },
      {
        element: 'bar',
        transforms: ['translateX(0)', 'translateX(-100%)'],
        duration: ANIMATION_DURATION,
      },
    ]);
  });

  it('slides a back step in from the left and brings the bar back', () => {
    const { enteringEl, leavingEl } = pages();
    const result = parts(
      pageAnimation(document.body, { enteringEl, leavingEl, direction: 'back' }),
    );
    expect(result.map((part) => part.transforms)).toEqual([
      ['translateX(-100%)', 'translateX(0)'],
      ['translateX(0)', 'translateX(100%)'],
      ['translateX(-100%)', 'translateX(0)'],
    ]);
  });

  it('pins the bar while it slides out, hides it at the end, and undoes both on return', async () => {
    const { enteringEl, leavingEl, bar } = pages();
    const forward = pageAnimation(document.body, { enteringEl, leavingEl });
    await forward.play();
    expect(bar).toHaveClass('absolute', 'bottom-0', 'left-0', 'w-full', 'hidden');

    await pageAnimation(document.body, { enteringEl, leavingEl, direction: 'back' }).play();
    expect(bar.className).toBe('tabs-bar-feature');
  });

  it('on an iOS browser, a back step without the forced slide moves nothing', () => {
    Object.assign(platform, { ios: true, native: false });
    const { enteringEl, leavingEl } = pages();
    const quiet = pageAnimation(document.body, { enteringEl, leavingEl, direction: 'back' });
    expect(quiet.childAnimations).toEqual([]);
    expect(quiet.getKeyframes()).toEqual([]);

    const forced = pageAnimation(document.body, { enteringEl, leavingEl, direction: 'back' }, true);
    expect(forced.childAnimations).toHaveLength(3);
  });

  it('slides a back step in the iOS shell', () => {
    Object.assign(platform, { ios: true, native: true });
    const { enteringEl, leavingEl } = pages();
    expect(
      pageAnimation(document.body, { enteringEl, leavingEl, direction: 'back' }).childAnimations,
    ).toHaveLength(3);
  });
});
