/*
 * A multiple-choice list whose selection lives in this component and starts from `defaultValues`.
 * A change in the list box passes through `change`, which first stores the new keys and then gives
 * the parent the plain ids. The parent does not have to send the selection back for the boxes to
 * change.
 */
import { memo, useCallback } from 'react';
import { FlowTheme } from '../foundation/enums';
import { CollectionItem, ListBox, ListBoxType, type Selection } from '../foundation/lists';
import type { FlowScreenOption } from './flowTypes';
import { OnBoardingScreenTitle } from './OnBoardingScreenTitle';
import { PREVIEW_MARK, PREVIEW_ROW, PreviewRowLabel } from './previewRows';
import { selectedIds, useHeldSelection } from './useHeldSelection';

export interface OnBoardingMultiSelectScreenPreviewFeatureProps {
  options?: FlowScreenOption[] | null;
  title?: string;
  description?: string;
  isPreview?: boolean;
  defaultValues?: string[] | null;
  variant?: FlowTheme | `${FlowTheme}`;
  onChange?: (ids: string[]) => void;
}

/**
 * One shared empty list, so a missing `options` gives the same array on each render.
 */
const NO_OPTIONS: FlowScreenOption[] = [];

/** A question with several answers: check boxes, every change reported (an empty list too). */
export const OnBoardingMultiSelectScreenPreviewFeature = memo(
  function OnBoardingMultiSelectScreenPreviewFeature({
    options: givenOptions,
    title,
    description,
    isPreview = false,
    defaultValues,
    variant = FlowTheme.default,
    onChange,
  }: OnBoardingMultiSelectScreenPreviewFeatureProps) {
    // A record from the back end may carry no list at all.
    const options = Array.isArray(givenOptions) ? givenOptions : NO_OPTIONS;
    // `null` is turned into `undefined`, so the hook sees a single form of "no default answers".
    const [selected, setSelected] = useHeldSelection(defaultValues ?? undefined);
    // `onChange` is a dependency so that the latest callback gets the ids; a stale one would
    // report to an earlier render's handler.
    const change = useCallback(
      (keys: Selection) => {
        // `Selection` is either a set of keys or the string `'all'`. Both forms are stored, but
        // only a set is turned into ids and reported.
        setSelected(keys);
        if (keys !== 'all') onChange?.(selectedIds(keys));
      },
      [onChange, setSelected],
    );
    // Option ids serve as React keys and as selection keys, so they must be unique within the
    // question. Dividers go between rows only: with three options, rows 0 and 1 have one and row 2
    // does not.
    return (
      <div className={isPreview ? 'flex flex-col gap-2' : 'flex flex-col gap-6'}>
        <OnBoardingScreenTitle title={title} description={description} isPreview={isPreview} />
        <ListBox
          aria-label={title || undefined}
          selectionMode="multiple"
          type={ListBoxType.Checkbox}
          variant={variant}
          selectedKeys={selected}
          onSelectionChange={change}
          selectedIconProps={isPreview ? PREVIEW_MARK : undefined}
        >
          {options.map((option, index) => (
            <CollectionItem
              key={option.id}
              textValue={option.label}
              customContent={isPreview}
              className={isPreview ? PREVIEW_ROW : undefined}
              divider={index < options.length - 1}
            >
              {isPreview ? <PreviewRowLabel label={option.label} /> : option.label}
            </CollectionItem>
          ))}
        </ListBox>
      </div>
    );
  },
);
