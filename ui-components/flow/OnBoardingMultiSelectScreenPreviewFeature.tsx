import { memo, useCallback } from 'react';
import { FlowTheme } from '../foundation/enums';
import { CollectionItem, ListBox, ListBoxType, type Selection } from '../foundation/lists';
import type { FlowScreenOption } from './flowTypes';
import { OnBoardingScreenTitle } from './OnBoardingScreenTitle';
import { selectedIds, useHeldSelection } from './useHeldSelection';

export interface OnBoardingMultiSelectScreenPreviewFeatureProps {
  options?: FlowScreenOption[];
  title?: string;
  description?: string;
  isPreview?: boolean;
  defaultValues?: string[];
  variant?: FlowTheme | `${FlowTheme}`;
  onChange?: (ids: string[]) => void;
}

const NO_OPTIONS: FlowScreenOption[] = [];

/** A question with several answers: check boxes, every change reported (an empty list too). */
export const OnBoardingMultiSelectScreenPreviewFeature = memo(
  function OnBoardingMultiSelectScreenPreviewFeature({
    options = NO_OPTIONS,
    title,
    description,
    isPreview = false,
    defaultValues,
    variant = FlowTheme.default,
    onChange,
  }: OnBoardingMultiSelectScreenPreviewFeatureProps) {
    const [selected, setSelected] = useHeldSelection(defaultValues);
    const change = useCallback(
      (keys: Selection) => {
        setSelected(keys);
        if (keys !== 'all') onChange?.(selectedIds(keys));
      },
      [onChange, setSelected],
    );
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
        >
          {options.map((option, index) => (
            <CollectionItem
              key={option.id}
              textValue={option.label}
              divider={index < options.length - 1}
            >
              {option.label}
            </CollectionItem>
          ))}
        </ListBox>
      </div>
    );
  },
);
