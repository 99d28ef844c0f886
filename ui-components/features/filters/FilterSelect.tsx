/*
 * Shows the options in a sheet that opens and closes through the context's modalRef; the component
 * has no open state of its own. The typed search is local and only narrows the rows drawn, while
 * choices go straight to the enclosing filter as rows are pressed. The apply button therefore just
 * dismisses the sheet: no choice waits for it.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { mergeClassNames } from '../../foundation/classNames';
import { InputSearch } from '../../foundation/inputs/InputSearch';
import { Button } from '../../foundation/primitives/Button';
import { ModalSheet } from '../../foundation/sheets/ModalSheet';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { useFilterFeatureContext } from './FilterFeatureContext';
import { FilterOption } from './FilterOption';
import { searchOptions } from './filterRules';

export interface FilterSelectProps {
  className?: string;
  optionClassName?: string;
}

/** The sheet with every option of the filter, a search and this filter's clear button. */
export function FilterSelect({ className, optionClassName }: FilterSelectProps) {
  const {
    label,
    options,
    t,
    totalItems,
    isLoadingTotalItems = false,
    presentingElement,
    modalRef,
    changeFilterValue,
  } = useFilterFeatureContext();
  const [search, setSearch] = useState('');
  // The narrowed list is derived on each render rather than stored, so it follows changes in the
  // options as well as in the text.
  const shown = searchOptions(options, search);
  // Zero is a real count: it is shown as (0) and disables the apply button, while an undefined
  // total shows no number and leaves the button enabled.
  const hasCount = typeof totalItems === 'number';

  // Clearing passes an empty list through changeFilterValue, which reaches this filter alone, and
  // does not dismiss the sheet. While the total loads, a spinner joins the button's text, but
  // loading by itself does not disable the button; aria-busy is left off, not set to false, when
  // nothing loads.
  return (
    <ModalSheet
      ref={modalRef}
      withCloseButton
      presentingElement={presentingElement}
      className={className}
      data-testid="filter-select"
    >
      <Typography variant={TypographyVariant.Text15Semi} className="px-5 text-center">
        {label}
      </Typography>
      <div className="px-5 pt-3">
        <InputSearch
          hideButton
          value={search}
          placeholder={t?.('filters.search')}
          onIonChange={(event) => setSearch(event.detail.value ?? '')}
        />
      </div>
      <IonContent>
        <div className="px-5 pb-28">
          {shown.map((option) => (
            <FilterOption
              key={`${option.label}:${String(option.value)}`}
              option={option}
              optionClassName={optionClassName}
            />
          ))}
        </div>
      </IonContent>
      <div
        className={mergeClassNames(
          'absolute inset-x-0 bottom-0 z-10 flex gap-3 bg-white px-5 pt-2',
          'pb-[calc(10px+var(--ion-safe-area-bottom,0px))]',
        )}
      >
        <Button fill="clear" className="flex-1" onClick={() => changeFilterValue([])}>
          {t?.('filters.clear_all')}
        </Button>
        <Button
          className="flex-1"
          disabled={totalItems === 0}
          aria-busy={isLoadingTotalItems || undefined}
          data-testid="filter-select-apply"
          onClick={() => void modalRef.current?.dismiss()}
        >
          <span className="flex items-center gap-2">
            {isLoadingTotalItems && (
              <IonSpinner aria-hidden="true" name="crescent" className="h-4 w-4" />
            )}
            <span className="flex flex-col leading-tight">
              <span>{t?.('filters.apply_filter')}</span>
              {hasCount && <span>({totalItems})</span>}
            </span>
          </span>
        </Button>
      </div>
    </ModalSheet>
  );
}
