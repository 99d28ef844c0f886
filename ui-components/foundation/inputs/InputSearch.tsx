import { IonSearchbar } from '@ionic/react';
import type { IonSearchbarCustomEvent, SearchbarInputEventDetail } from '@ionic/core';
import { memo } from 'react';
import { mergeClassNames } from '../classNames';
import type { Translator } from '../helpers';
import { Typography, TypographyVariant } from '../typography';
import styles from './InputSearch.module.css';

export type InputSearchChangeEvent = IonSearchbarCustomEvent<SearchbarInputEventDetail>;

export interface InputSearchProps {
  value?: string | null;
  /** Called as the user types (after `debounce`), with the search bar's event. */
  onIonChange?: (event: InputSearchChangeEvent) => void;
  debounce?: number;
  placeholder?: string;
  onCancelClick?: () => void;
  hideButton?: boolean;
  t?: Translator;
  className?: string;
}

/** The search bar with a cancel button beside it. */
export const InputSearch = memo(function InputSearch({
  value,
  onIonChange,
  debounce,
  placeholder,
  onCancelClick,
  hideButton = false,
  t,
  className,
}: InputSearchProps) {
  return (
    <div className={mergeClassNames('flex w-full items-center gap-2', className)}>
      <div className="min-w-0 flex-1 overflow-hidden rounded-2xl">
        <IonSearchbar
          mode="ios"
          value={value}
          debounce={debounce}
          placeholder={placeholder}
          // The platform's change event fires only when the field is left; searching
          // follows the typing, so the caller hears every (debounced) input.
          onIonInput={onIonChange}
          className={styles.searchbar}
        />
      </div>
      {!hideButton && (
        <button
          type="button"
          onClick={onCancelClick}
          className="shrink-0 cursor-pointer border-0 bg-transparent p-0 text-right"
        >
          <Typography as="span" variant={TypographyVariant.Text16Regular} className="text-right">
            {t?.('fieldSearch.cancel.button.title', { ns: 'ui' })}
          </Typography>
        </button>
      )}
    </div>
  );
});
InputSearch.displayName = 'InputSearch';
