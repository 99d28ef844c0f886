/*
 * Draws a button that toggles a panel above itself and fills that panel with an emoji picker. The
 * toggle just sets state; an effect answers by loading the picker library, building the picker and
 * placing it in the panel by hand, outside React's own tree. Closing the panel removes that
 * element, and a change of language while it is open builds a new one.
 */
import { IonIcon } from '@ionic/react';
import { happyOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { emojiPickerTexts } from '@/platform/chat';

interface PickedEmoji {
  native: string;
}

export interface EmojiPickerButtonProps {
  label: string;
  language: string;
  onPick(emoji: string): void;
}

/** A button that opens the emoji picker above it; the picker and its data load on first open. */
export function EmojiPickerButton({ label, language, onPick }: EmojiPickerButtonProps) {
  const [isOpen, setOpen] = useState(false);
  const wrapper = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  // The picker keeps the handler it was built with, while the parent may pass a new callback on
  // each render. Going through this ref lets a pick reach the latest callback without rebuilding
  // the picker.
  const pick = useRef(onPick);
  pick.current = onPick;

  useEffect(() => {
    if (!isOpen) return;
    let live = true;
    let picker: HTMLElement | undefined;
    import('emoji-mart')
      .then(({ Picker }) => {
        // The import can finish after the panel has closed; going on then would build a picker
        // that no cleanup removes.
        if (!live || !host.current) return;
        // The picker is a custom element that takes its options untyped.
        picker = new Picker({
          data: async () => (await import('@emoji-mart/data')).default,
          ...emojiPickerTexts(language),
          theme: 'light',
          previewPosition: 'none',
          onEmojiSelect: (emoji: PickedEmoji) => pick.current(emoji.native),
          onClickOutside: (event: Event) => {
            // The button lies outside the picker but inside the wrapper. Closing on its click as
            // well would let the button's own toggle open the panel again.
            if (!wrapper.current?.contains(event.target as Node)) setOpen(false);
          },
        }) as unknown as HTMLElement;
        host.current.replaceChildren(picker);
      })
      .catch((error: unknown) => console.error('emoji picker', error));
    return () => {
      live = false;
      picker?.remove();
    };
  }, [isOpen, language]);

  return (
    <div ref={wrapper} className="relative">
      {isOpen && (
        <div
          ref={host}
          className="absolute bottom-full left-0 z-10 mb-2"
          data-testid="emoji-picker"
        />
      )}
      <button
        type="button"
        aria-label={label}
        aria-expanded={isOpen}
        className="p-2 text-[#177590]"
        onClick={() => setOpen((open) => !open)}
      >
        <IonIcon aria-hidden="true" icon={happyOutline} style={{ fontSize: 22 }} />
      </button>
    </div>
  );
}
