/*
 * Shows the languages as a list in a bottom sheet and reports a newly chosen code. The marked row
 * follows a locally held choice, so a tap shows at once, before the caller passes a new
 * `selected`. A changed `selected` or a dismissal puts the mark back on the caller's value. The
 * sheet's height is worked out from the number of languages and handed to the styles through a CSS
 * variable.
 */
import { IonModal } from '@ionic/react';
import type { IonModalCustomEvent, OverlayEventDetail } from '@ionic/core';
import { memo, useState, type ComponentProps, type CSSProperties, type KeyboardEvent } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { IconCheck } from '../foundation/icons';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface ChangeLanguageOption {
  code: string;
  name: string;
}

/**
 * `onSelect` is taken out so that the props below can reuse the name for a callback that receives
 * a language code. The breakpoints are fixed by the component, and the children are its own list.
 */
type ModalProps = Omit<
  ComponentProps<typeof IonModal>,
  'children' | 'breakpoints' | 'initialBreakpoint' | 'title' | 'onSelect'
>;

export interface ChangeLanguageModalProps extends ModalProps {
  title?: string;
  languages: readonly ChangeLanguageOption[];
  /** The code now in use. */
  selected?: string;
  onSelect?: (code: string) => void;
  /**
   * Runs on every dismissal, whether by swipe, backdrop or the caller closing the sheet, and
   * before `onDidDismiss`.
   */
  onModalClose?: () => void;
}

/**
 * Must equal the `h-[65px]` class of the rows; if only one of them changes, the computed sheet
 * height no longer fits the list.
 */
const ROW_HEIGHT_PX = 65;
const CHROME_HEIGHT_PX = 155;

/** The sheet's height for a number of languages: 65 px a row and 155 px for the rest. */
export const languageSheetHeight = (count: number): number =>
  ROW_HEIGHT_PX * count + CHROME_HEIGHT_PX;

/**
 * `CSSProperties` has no custom properties, so the variable is added to the type by name.
 */
type SheetStyle = CSSProperties & { '--dynamic-modal-height'?: string };

/** The sheet in which the client picks the app language; the caller closes it in `onSelect`. */
export const ChangeLanguageModal = memo(function ChangeLanguageModal({
  title,
  languages,
  selected,
  onSelect,
  onModalClose,
  onDidDismiss,
  className,
  style,
  ...modalProps
}: ChangeLanguageModalProps) {
  // `from` remembers which `selected` the choice was made under. With "uk" selected, a tap on "pl"
  // holds from "uk", code "pl"; the mark stays on "pl" until `selected` itself changes. Storing
  // "pl" as `from` would make the check below reset the choice on the next render.
  const [held, setHeld] = useState({ from: selected, code: selected });
  // A new `selected` from the caller replaces the held choice.
  if (held.from !== selected) setHeld({ from: selected, code: selected });

  const choose = (code: string) => {
    // Compares with the held code, not with `selected`, so a second tap on a fresh choice is not
    // reported again.
    if (code === held.code) return;
    setHeld({ from: selected, code });
    onSelect?.(code);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLLIElement>, code: string) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // A list item has no key handling of its own, and the space key would otherwise scroll.
    event.preventDefault();
    choose(code);
  };
  const handleDidDismiss = (event: IonModalCustomEvent<OverlayEventDetail>) => {
    // Needed when the caller did not take the choice: `selected` is then unchanged, and the old
    // mark would still be there at the next opening.
    setHeld({ from: selected, code: selected });
    onModalClose?.();
    onDidDismiss?.(event);
  };

  // The variable comes after the caller's `style`, so the computed height wins over one passed in.
  const sheetStyle: SheetStyle = {
    ...style,
    '--dynamic-modal-height': `${languageSheetHeight(languages.length)}px`,
  };

  // `modalProps` is spread last, so `isOpen` arrives through it and a caller may replace `mode`.
  // `style`, `className` and `onDidDismiss` were taken out beforehand and cannot overwrite the
  // merged ones.
  return (
    <IonModal
      mode="ios"
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      onDidDismiss={handleDidDismiss}
      style={sheetStyle}
      className={mergeClassNames(
        '!z-[20023] [--backdrop-opacity:0.4] [--border-radius:32px] [--height:var(--dynamic-modal-height,350px)] [--max-width:450px]',
        className,
      )}
      {...modalProps}
    >
      <div className="flex flex-col px-5 pb-[calc(20px+var(--ion-safe-area-bottom,0px))] pt-8">
        <Typography variant={TypographyVariant.Title24Semi} align="center" as="h2">
          {title}
        </Typography>
        <ul role="listbox" aria-label="Change language" className="m-0 mt-6 list-none p-0">
          {languages.map((language, index) => {
            // If the held code is undefined or not in the list, no row is marked and a tap on any
            // row is reported.
            const isSelected = language.code === held.code;
            return (
              <li
                key={language.code}
                role="option"
                aria-selected={isSelected}
                aria-label={language.code}
                tabIndex={0}
                onClick={() => choose(language.code)}
                onKeyDown={(event) => onKeyDown(event, language.code)}
                className={mergeClassNames(
                  'flex h-[65px] cursor-pointer items-center justify-between outline-none focus-visible:bg-[#F5F9FF]',
                  index < languages.length - 1 &&
                    'border-0 border-b border-solid border-borders-divider',
                )}
              >
                <Typography variant={TypographyVariant.Text16Regular} as="span">
                  {language.name}
                </Typography>
                {isSelected && <IconCheck className="text-buttons-btn-primary" />}
              </li>
            );
          })}
        </ul>
      </div>
    </IonModal>
  );
});
ChangeLanguageModal.displayName = 'ChangeLanguageModal';
