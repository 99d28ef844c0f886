/*
 * Draws the filter form from a list of schema items and keeps its own copy of that list while the
 * user edits it. A change in one filter goes through `changeValue`, which stores the new list in
 * both a ref and state and then reports it to `onChange`. A later `initialFilters` replaces the
 * copy, except while loading or when it is a list this widget reported itself. The footer hands
 * the held list to `onApply`, either as it stands or with its values emptied.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { useRef, useState } from 'react';
import type { Translator } from '../../foundation/helpers';
import { useOwnEchoes, useUpdateEffect } from '../../foundation/hooks';
import { AppFooter } from '../../foundation/primitives/AppFooter';
import { Button } from '../../foundation/primitives/Button';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { AppHeaderPageFeature } from '../header/AppHeaderPageFeature';
import { FilterFeature } from './FilterFeature';
import { clearFilterItems } from './filterRules';
import type { FilterOptionRecord, FilterSchemaItem } from './filterTypes';
import { FiltersWidgetSkeleton } from './FiltersWidgetSkeleton';

/**
 * With 'apply' goes the list as held, with 'clear' the list already emptied.
 */
export type FiltersApplyAction = 'apply' | 'clear';

export interface FiltersWidgetProps {
  t: Translator;
  initialFilters: FilterSchemaItem[];
  /** Currency of the price range. */
  currency?: string;
  /** Specialists matching the current choice; nothing while there is no count. */
  totalItems?: number;
  /**
   * Puts a spinner on the apply button but does not disable it.
   */
  isLoadingTotalItems?: boolean;
  isLoading?: boolean;
  /** The page the option sheets open over. */
  presentingElement?: HTMLElement;
  onClose?: () => void;
  onChange?: (items: FilterSchemaItem[]) => void;
  onApply?: (action: FiltersApplyAction, items: FilterSchemaItem[]) => void;
}

const MAN = '\u{1F471}\u200D\u2642\uFE0F';
const WOMAN = '\u{1F469}';

/**
 * Returns a chip renderer that closes over `t`. It reads only the option's value, not its label,
 * and any value other than 'male' gets the female picture and text.
 */
function sexChip(t: Translator) {
  return function SexChip(option: FilterOptionRecord) {
    const isMale = option.value === 'male';
    return (
      <span className="flex flex-col items-center gap-1">
        <span aria-hidden className="text-[32px] leading-none">
          {isMale ? MAN : WOMAN}
        </span>
        <Typography as="span" variant={TypographyVariant.Text14Semi} className="text-inherit">
          {t(isMale ? 'filters.sex.male' : 'filters.sex.female')}
        </Typography>
      </span>
    );
  };
}

/**
 * `props` holds unknown values, so these helpers narrow them: a wrong type becomes undefined
 * rather than reaching a member. A limit of '8' given as text counts as no limit given.
 */
const numberProp = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * Only a literal true switches a flag on; 1 or 'true' leaves it off.
 */
const flagProp = (value: unknown) => value === true;
const textProp = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The specialist filter screen: every filter, the live count on apply, apply and clear. */
export function FiltersWidget({
  t,
  initialFilters,
  currency,
  totalItems,
  isLoadingTotalItems = false,
  isLoading = false,
  presentingElement,
  onClose,
  onChange,
  onApply,
}: FiltersWidgetProps) {
  // `initialFilters` is read here on the first render only; later lists come in through the effect
  // below.
  const [items, setItems] = useState(initialFilters);
  // Several filters may report in one pass (a clear); each builds on the last.
  const latest = useRef(items);

  // Every write to the list goes through here, so ref and state stay in step. The ref changes at
  // once, the state only with the next render.
  const replace = (next: FilterSchemaItem[]) => {
    latest.current = next;
    setItems(next);
  };

  // As in each filter, a list reported to the page and coming back as `initialFilters` is not
  // taken: it may be older than the held one.
  const echoes = useOwnEchoes<FilterSchemaItem[]>();

  // `isLoading` is a dependency so that the effect runs again when loading ends and takes the list
  // that arrived meanwhile.
  useUpdateEffect(() => {
    if (!isLoading && !echoes.isEcho(initialFilters)) replace(initialFilters);
  }, [isLoading, initialFilters]);

  // Starts from the ref, not from `items`: if filters a and b report in the same pass, b's map
  // already sees a's new value. With `items`, b would start from the old list and undo a's change.
  const changeValue = (key: string, value: unknown) => {
    const next = latest.current.map((item) => (item.key === key ? { ...item, value } : item));
    replace(next);
    if (!onChange) return;
    // Recorded before the call, so the list is already known as the widget's own when the page
    // passes it back.
    echoes.reported(next);
    onChange(next);
  };

  // A price of [500, 900] becomes [] and a switch at true becomes undefined. The emptied list is
  // passed on directly, because `items` in this closure still holds the old values.
  const clearAll = () => {
    const cleared = clearFilterItems(latest.current);
    replace(cleared);
    onApply?.('clear', cleared);
  };

  // This return has to stay below the hooks, since React needs the same hooks on each render. The
  // held list outlives a loading phase because its state sits here and not in the form.
  if (isLoading) return <FiltersWidgetSkeleton />;

  // Zero is a count too: it shows "(0)" and disables apply. Without a number no count is shown and
  // apply stays enabled.
  const hasCount = typeof totalItems === 'number';

  // Apply reads the ref at the moment of the click, so it also hands on a change that has not been
  // rendered yet.
  return (
    <>
      <AppHeaderPageFeature onClose={onClose}>{t('filters.title')}</AppHeaderPageFeature>
      <IonContent>
        <div className="px-5 pb-8 pt-4" data-testid="filters-widget">
          {items.map(({ type, props = {}, key, ...item }) => {
            // Stays null for a type outside the three below. Such a filter is not drawn, but its
            // item remains in the list given to `onChange` and `onApply`.
            let members = null;
            if (type === 'range') {
              members = (
                <>
                  <FilterFeature.Label />
                  <FilterFeature.Range
                    currency={currency}
                    min={numberProp(props.min)}
                    max={numberProp(props.max)}
                    step={numberProp(props.step)}
                    dualKnobs={flagProp(props.dualKnobs)}
                    snaps={flagProp(props.snaps)}
                    ticks={flagProp(props.ticks)}
                    className="mt-4"
                  />
                </>
              );
            } else if (type === 'chips') {
              // The filter with this key has its own chip layout and renderer; a `classNameChip`
              // from its schema is ignored.
              const isSex = key === 'sex';
              members = (
                <>
                  <FilterFeature.Label />
                  <FilterFeature.Chips
                    limit={numberProp(props.limit)}
                    className={textProp(props.className)}
                    classNameChip={
                      isSex
                        ? 'flex-[1_1_calc(50%-4px)] !rounded-2xl !py-3'
                        : textProp(props.classNameChip)
                    }
                    renderChip={isSex ? sexChip(t) : undefined}
                  />
                </>
              );
            } else if (type === 'boolean') {
              members = (
                <div className="flex items-center justify-between gap-4">
                  <FilterFeature.Label />
                  <FilterFeature.Boolean />
                </div>
              );
            }
            if (!members) return null;
            // The spread carries what is left of the item: label, description, badge, options,
            // multiple and value. Props written after it win over a field of the same name. The
            // filter reports just a value, and the closure adds the key.
            return (
              <section key={key} data-testid={`filter-${key}`}>
                <FilterFeature
                  {...item}
                  t={t}
                  totalItems={totalItems}
                  isLoadingTotalItems={isLoadingTotalItems}
                  presentingElement={presentingElement}
                  onChange={(value) => changeValue(key, value)}
                >
                  {members}
                </FilterFeature>
              </section>
            );
          })}
        </div>
      </IonContent>
      <AppFooter toolbarStyle={{ maxWidth: 410, margin: '0 auto' }}>
        <div className="flex gap-3">
          <Button fill="clear" className="flex-1" data-testid="filters-clear" onClick={clearAll}>
            {t('filters.clear_all')}
          </Button>
          <Button
            className="flex-1"
            data-testid="filters-apply"
            disabled={totalItems === 0}
            aria-busy={isLoadingTotalItems || undefined}
            onClick={() => onApply?.('apply', latest.current)}
          >
            <span className="flex items-center gap-2">
              {isLoadingTotalItems && (
                <IonSpinner aria-hidden="true" name="crescent" className="h-4 w-4" />
              )}
              <span className="flex flex-col leading-tight">
                <span>{t('filters.apply')}</span>
                {hasCount && <span data-testid="filters-count">({totalItems})</span>}
              </span>
            </span>
          </Button>
        </div>
      </AppFooter>
    </>
  );
}
