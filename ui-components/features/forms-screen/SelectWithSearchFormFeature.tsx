/*
 * Offers a single choice from a short radio list, plus a search over a larger list. Both routes
 * end in `choose`, which stores the choice and, without a button label, reports it through
 * `onChange` at once; with a label, `submit` reports it later. The listed rows and the choice are
 * seeded from props on mount and then belong to the component, so a later `defaultItems` or
 * `selectedItems` changes nothing until a remount. `items` stays live, because the search result
 * is worked out from it again whenever it changes.
 */
import { IonItem, IonList } from '@ionic/react';
import { memo, useMemo, useState, type ReactNode } from 'react';
import type { Translator } from '../../foundation/helpers';
import { IconChevronRight } from '../../foundation/icons/IconChevronRight';
import { CollectionItem } from '../../foundation/lists/CollectionItem';
import { ListBox } from '../../foundation/lists/ListBox';
import { ListBoxType, type Selection } from '../../foundation/lists/listBoxTypes';
import { AppFooter } from '../../foundation/primitives/AppFooter';
import { Button } from '../../foundation/primitives/Button';
import { ContainerV2 } from '../../foundation/primitives/ContainerV2';
import { Loading } from '../../foundation/primitives/Loading';
import { Typography, TypographyVariant } from '../../foundation/typography';
import { CountryOfOriginModal } from './CountryOfOriginModal';
import { FormScreenHeader } from './FormScreenHeader';

export interface SelectWithSearchFormFeatureProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  /** Every text the search offers. */
  items?: readonly string[];
  /** The texts listed on the screen at first. */
  defaultItems?: readonly string[];
  /** The chosen texts at first. */
  selectedItems?: Iterable<string>;
  /**
   * Called with the chosen text, either on the choice or on the button press. Without it the
   * choice is still stored and shown.
   */
  onChange?: (text: string) => void;
  /**
   * Goes to the footer button when there is one, otherwise to the separate `Loading` element.
   */
  isLoading?: boolean;
  /** The row that opens the search. */
  otherText?: ReactNode;
  /** With it a footer button submits; without it a choice submits at once. */
  buttonLabel?: ReactNode;
  t?: Translator;
  searchPlaceholder?: string;
}

/**
 * One shared array keeps the default reference equal between renders, so `useMemo` does not filter
 * again each time `items` is left out.
 */
const NO_ITEMS: readonly string[] = [];

/** Texts containing the search text, compared in lower case; all of them for no search. */
export function filterBySearch(items: readonly string[], search: string): string[] {
  // The search text is not trimmed, so a lone space matches only texts that contain a space.
  const needle = search.toLowerCase();
  return needle ? items.filter((item) => item.toLowerCase().includes(needle)) : [...items];
}

/** A single choice among a few listed texts, with a search over all of them. */
export const SelectWithSearchFormFeature = memo(function SelectWithSearchFormFeature({
  title,
  subTitle,
  items = NO_ITEMS,
  defaultItems = NO_ITEMS,
  selectedItems,
  onChange,
  isLoading = false,
  otherText = 'Інша',
  buttonLabel,
  t,
  searchPlaceholder,
}: SelectWithSearchFormFeatureProps) {
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  // The texts double as React keys below, so `defaultItems` must hold no duplicates.
  const [listed, setListed] = useState<string[]>(() => [...defaultItems]);
  const [search, setSearch] = useState('');
  // May start with several texts, but any later choice replaces them all with one.
  const [chosen, setChosen] = useState<Set<string>>(() => new Set(selectedItems ?? []));
  const found = useMemo(() => filterBySearch(items, search), [items, search]);
  // Only undefined, null and the empty string mean "no button"; other falsy nodes such as 0 still
  // count as a label.
  const hasButton = buttonLabel !== undefined && buttonLabel !== null && buttonLabel !== '';

  const choose = (text: string) => {
    // A new set is needed because React compares state by reference and would not render again for
    // a changed old one.
    setChosen(new Set([text]));
    if (!hasButton) onChange?.(text);
  };

  const onSelectionChange = (keys: Selection) => {
    // Spreading the string 'all' would yield its letters, and 'a' would be taken for the choice.
    if (keys === 'all') return;
    const [first] = [...keys];
    // Tapping the chosen row again would empty the choice; the choice stays instead.
    if (first === undefined) return;
    choose(String(first));
  };

  const pickFromSearch = (text: string) => {
    // Moves the text to the front and drops its old place, which keeps the keys unique: picking
    // Germany over [Ukraine] gives [Germany, Ukraine], and picking Ukraine next gives [Ukraine,
    // Germany].
    setListed((current) => [text, ...current.filter((item) => item !== text)]);
    // Cleared so that the next search starts from all the items again.
    setSearch('');
    setIsSearchOpen(false);
    choose(text);
  };

  const submit = () => {
    // A set keeps insertion order, so with several texts selected at first the earliest one is
    // sent.
    const [text] = [...chosen];
    if (text !== undefined) onChange?.(text);
  };

  return (
    <>
      {(title || subTitle) && <FormScreenHeader title={title} subtitle={subTitle} />}
      <ContainerV2>
        <ListBox
          type={ListBoxType.Radio}
          selectionMode="single"
          selectedKeys={chosen}
          onSelectionChange={onSelectionChange}
          aria-label={typeof title === 'string' ? title : undefined}
        >
          {listed.map((text) => (
            <CollectionItem key={text} textValue={text} divider>
              {text}
            </CollectionItem>
          ))}
        </ListBox>
        <IonList lines="none" className="m-0 p-0">
          <IonItem
            button
            detail={false}
            className="cursor-pointer [--inner-padding-end:0] [--padding-start:0]"
            onClick={() => setIsSearchOpen(true)}
          >
            <div className="flex min-h-[52px] w-full items-center justify-between">
              <Typography as="span" variant={TypographyVariant.Text16Semi}>
                {otherText}
              </Typography>
              <IconChevronRight />
            </div>
          </IonItem>
        </IonList>
        <CountryOfOriginModal
          isOpen={isSearchOpen}
          countries={found}
          searchValue={search}
          searchPlaceholder={searchPlaceholder}
          onSearchChange={(event) => setSearch(event.detail.value ?? '')}
          onItemClick={pickFromSearch}
          onDidDismiss={() => setIsSearchOpen(false)}
          t={t}
        />
      </ContainerV2>
      {hasButton ? (
        <AppFooter>
          <Button
            size="large"
            fullWidth
            isLoading={isLoading}
            disabled={chosen.size === 0}
            onClick={submit}
          >
            {buttonLabel}
          </Button>
        </AppFooter>
      ) : (
        <Loading isOpen={isLoading} />
      )}
    </>
  );
});
SelectWithSearchFormFeature.displayName = 'Tavori.SelectWithSearchFormFeature';
