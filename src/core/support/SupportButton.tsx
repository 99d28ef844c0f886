/*
 * Draws the floating support button from the store's settings and opens the messenger on a click.
 * The same bottom padding places the button and is passed to the messenger, so the two move
 * together.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { supportButtonSelector } from '@/core/store/app';
import { isDesktopBrowser } from './platformName';
import logoUrl from './supportLogo.svg';
import { useIntercomPlugin } from './useIntercomPlugin';

const BUTTON_SIZE_PX = 50;
const FALLBACK_OFFSET_PX = 20;
// The messenger window opens above the button, which then needs room beneath it.
const OPEN_MESSENGER_EXTRA_PX = 65;

/**
 * Zero is a valid offset and is kept; undefined, NaN and infinite values become 20.
 */
const offset = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : FALLBACK_OFFSET_PX;

/** The app's own floating launcher of the support messenger. */
export function SupportButton() {
  const { isSupportButtonActive, paddingBottomInPX, paddingRightInPX } =
    useSelector(supportButtonSelector);
  const { showMessenger, hideMessenger, setBottomPadding } = useIntercomPlugin();
  const [isMessengerShown, setIsMessengerShown] = useState(false);

  // Runs while the button is inactive too, as the early return comes after the hooks.
  useEffect(() => {
    void setBottomPadding(paddingBottomInPX).catch(() => undefined);
  }, [paddingBottomInPX, setBottomPadding]);

  if (!isSupportButtonActive) return null;

  const onClick = () => {
    // Only a desktop browser toggles, so there a second click hides the messenger; elsewhere each
    // click shows it.
    const open = isDesktopBrowser() && isMessengerShown ? hideMessenger() : showMessenger();
    void open.catch(() => undefined);
    setIsMessengerShown((shown) => !shown);
    // With a bottom padding of 20 the messenger gets 85, which clears the 50 pixel button.
    void setBottomPadding(paddingBottomInPX + OPEN_MESSENGER_EXTRA_PX).catch(() => undefined);
  };

  return (
    <button
      type="button"
      className="support-button"
      onClick={onClick}
      style={{
        position: 'fixed',
        right: offset(paddingRightInPX),
        bottom: `calc(var(--ion-safe-area-bottom, 0px) + ${offset(paddingBottomInPX)}px)`,
        width: BUTTON_SIZE_PX,
        height: BUTTON_SIZE_PX,
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        background: '#029cee',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1000,
        cursor: 'pointer',
      }}
    >
      <img src={logoUrl} alt="intercome logo" style={{ width: '45%' }} />
    </button>
  );
}
