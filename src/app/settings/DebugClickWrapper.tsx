import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { buildLabel } from '@/core/views';

/** Taps that must have piled up before the next one opens the debug window. */
export const CLICKS_MAX = 10;
/** Every this many milliseconds the pile loses one tap. */
export const CLICK_DECAY_MS = 1000;
/** The debug window closes by itself after this long. */
export const DEBUG_WINDOW_MS = 20000;

export interface DebugClickWrapperProps {
  children?: ReactNode;
}

/** A hidden tap counter: the eleventh quick tap shows the build information. */
export function DebugClickWrapper({ children }: DebugClickWrapperProps) {
  const [isOpen, setIsOpen] = useState(false);
  const clicks = useRef(0);
  const decay = useRef<number | null>(null);
  const autoClose = useRef<number | null>(null);

  const stopDecay = () => {
    if (decay.current !== null) window.clearInterval(decay.current);
    decay.current = null;
  };

  useEffect(
    () => () => {
      stopDecay();
      if (autoClose.current !== null) window.clearTimeout(autoClose.current);
    },
    [],
  );

  const onTap = useCallback(() => {
    const before = clicks.current;
    clicks.current = before + 1;
    if (before >= CLICKS_MAX) {
      clicks.current = 0;
      setIsOpen(true);
      if (autoClose.current !== null) window.clearTimeout(autoClose.current);
      autoClose.current = window.setTimeout(() => setIsOpen(false), DEBUG_WINDOW_MS);
    }
    // The pile decays only while it holds taps, so an idle wrapper runs no timer.
    if (decay.current === null && clicks.current > 0) {
      decay.current = window.setInterval(() => {
        clicks.current = Math.max(0, clicks.current - 1);
        if (clicks.current === 0) stopDecay();
      }, CLICK_DECAY_MS);
    }
  }, []);

  return (
    <>
      <section onClick={onTap}>{children}</section>
      {isOpen && (
        <div
          role="dialog"
          aria-label="Build information"
          className="fixed inset-0 z-[20030] flex items-center justify-center bg-white/90"
        >
          <p className="m-0 whitespace-pre-line text-center text-[28px] leading-9 text-[#5B5B5B]">
            {buildLabel()}
            {'\n'}
            <button
              type="button"
              onClick={() => setIsOpen(false)}
              className="m-0 cursor-pointer border-0 bg-transparent p-0 text-[28px] text-[#177590] underline"
            >
              OK
            </button>
          </p>
        </div>
      )}
    </>
  );
}
