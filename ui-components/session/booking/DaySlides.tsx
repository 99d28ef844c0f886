import {
  Children,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import styled from 'styled-components';

export interface DaySlidesOptions {
  initialSlide?: number;
  /** Each slide's basis, px. */
  width?: number;
  /** Space between slides, px. */
  spaceBetween?: number;
}

/** What a reference to the slides reaches. */
export interface DaySlidesHandle {
  slideTo: (index: number, speed?: number) => Promise<void>;
  getActiveIndex: () => Promise<number>;
  length: () => Promise<number>;
}

export interface DaySlideChangeEvent {
  target: DaySlidesHandle;
  activeIndex: number;
}

export interface DaySlidesProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  options?: DaySlidesOptions;
  /** After the active slide changed, by a swipe or by `slideTo`. */
  onIonSlideDidChange?: (event: DaySlideChangeEvent) => void;
  children?: ReactNode;
}

const SETTLE_MS = 120;
const DEFAULT_SPEED_MS = 300;

const Track = styled.div<{ $gap: number }>`
  display: flex;
  gap: ${({ $gap }) => $gap}px;
  overflow-x: auto;
  overscroll-behavior-x: contain;
  scroll-snap-type: x mandatory;
  scrollbar-width: none;
  -webkit-overflow-scrolling: touch;

  &::-webkit-scrollbar {
    display: none;
  }
`;

const Slide = styled.div<{ $width: number }>`
  flex: 0 0 ${({ $width }) => $width}px;
  scroll-snap-align: start;
`;

/**
 * A horizontal strip of slides whose active slide is the one at its start edge; it snaps to
 * slides, and moves by swipes or by `slideTo`.
 */
export const DaySlides = forwardRef<DaySlidesHandle, DaySlidesProps>(function DaySlides(
  { options, onIonSlideDidChange, children, ...rest },
  ref,
) {
  const width = options?.width ?? 100;
  const gap = options?.spaceBetween ?? 0;
  const step = width + gap;
  const slides = Children.toArray(children);
  const count = slides.length;
  const clamp = useCallback(
    (index: number) => Math.max(0, Math.min(count - 1, Math.round(index))),
    [count],
  );

  const trackRef = useRef<HTMLDivElement>(null);
  const [activeIndex, setActiveIndex] = useState(() => clamp(options?.initialSlide ?? 0));
  const activeRef = useRef(activeIndex);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handleRef = useRef<DaySlidesHandle | null>(null);
  const onChangeRef = useRef(onIonSlideDidChange);
  useEffect(() => {
    onChangeRef.current = onIonSlideDidChange;
  }, [onIonSlideDidChange]);

  const activate = useCallback((index: number) => {
    if (index === activeRef.current) return;
    activeRef.current = index;
    setActiveIndex(index);
    if (handleRef.current) onChangeRef.current?.({ target: handleRef.current, activeIndex: index });
  }, []);

  const scrollToIndex = useCallback(
    (index: number, speed: number) => {
      const track = trackRef.current;
      if (!track) return;
      const left = index * step;
      if (typeof track.scrollTo === 'function') {
        track.scrollTo({ left, behavior: speed > 0 ? 'smooth' : 'auto' });
      } else {
        track.scrollLeft = left;
      }
    },
    [step],
  );

  const handle = useMemo<DaySlidesHandle>(
    () => ({
      slideTo: async (index: number, speed = DEFAULT_SPEED_MS) => {
        const target = clamp(index);
        scrollToIndex(target, speed);
        activate(target);
      },
      getActiveIndex: async () => activeRef.current,
      length: async () => count,
    }),
    [activate, clamp, count, scrollToIndex],
  );
  useEffect(() => {
    handleRef.current = handle;
  }, [handle]);
  useImperativeHandle(ref, () => handle, [handle]);

  useLayoutEffect(() => {
    scrollToIndex(activeRef.current, 0);
    // Only where the slides start; later moves go through swipes and slideTo.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const track = trackRef.current;
      if (track && count > 0) activate(clamp(track.scrollLeft / step));
    }, SETTLE_MS);
  };

  return (
    <Track ref={trackRef} $gap={gap} onScroll={onScroll} {...rest}>
      {slides.map((slide, index) => (
        <Slide
          key={index}
          $width={width}
          data-slide-index={index}
          data-active={index === activeIndex}
        >
          {slide}
        </Slide>
      ))}
      {/* Room after the last slide, so that any slide can reach the start edge. */}
      <div aria-hidden="true" style={{ flex: `0 0 calc(100% - ${width}px)` }} />
    </Track>
  );
});
