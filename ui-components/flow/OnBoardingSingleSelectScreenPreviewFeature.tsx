import { memo, useCallback } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { FlowTheme } from '../foundation/enums';
import { CollectionItem, ListBox, ListBoxType, type Selection } from '../foundation/lists';
import { TypographyVariant } from '../foundation/typography';
import type { FlowScreenOption } from './flowTypes';
import { MarkdownContainer } from './MarkdownContainer';
import { markdownTextOptions } from './markdownText';
import { OnBoardingScreenTitle } from './OnBoardingScreenTitle';
import { selectedIds, useHeldSelection } from './useHeldSelection';

export type SingleSelectTemplate = 'radio' | 'image';

export interface OnBoardingSingleSelectScreenPreviewFeatureProps {
  options?: FlowScreenOption[];
  title?: string;
  description?: string;
  legalText?: string;
  isPreview?: boolean;
  defaultValues?: string[];
  variant?: FlowTheme | `${FlowTheme}`;
  template?: SingleSelectTemplate;
  onChange?: (id: string) => void;
}

const NO_OPTIONS: FlowScreenOption[] = [];

/** A question with one answer, as radio rows or picture tiles; a cleared choice reports nothing. */
export const OnBoardingSingleSelectScreenPreviewFeature = memo(
  function OnBoardingSingleSelectScreenPreviewFeature({
    options = NO_OPTIONS,
    title,
    description,
    legalText,
    isPreview = false,
    defaultValues,
    variant = FlowTheme.default,
    template = 'radio',
    onChange,
  }: OnBoardingSingleSelectScreenPreviewFeatureProps) {
    const [selected, setSelected] = useHeldSelection(defaultValues);
    const change = useCallback(
      (keys: Selection) => {
        setSelected(keys);
        const [first] = selectedIds(keys);
        if (first !== undefined) onChange?.(first);
      },
      [onChange, setSelected],
    );
    const isImage = template === 'image';
    return (
      <div className={isPreview ? 'flex flex-col gap-2' : 'flex flex-col gap-6'}>
        <OnBoardingScreenTitle title={title} description={description} isPreview={isPreview} />
        <ListBox
          aria-label={title || undefined}
          selectionMode="single"
          type={isImage ? ListBoxType.Image : ListBoxType.Radio}
          variant={variant}
          selectedKeys={selected}
          onSelectionChange={change}
          className={mergeClassNames(isImage && (isPreview ? 'gap-1' : 'gap-3'))}
        >
          {options.map((option, index) => (
            <CollectionItem
              key={option.id}
              textValue={option.label}
              divider={!isImage && index < options.length - 1}
              image={
                isImage && option.image?.file_url
                  ? {
                      file_url: option.image.file_url,
                      width: option.image.width,
                      height: option.image.height,
                    }
                  : undefined
              }
            >
              {option.label}
            </CollectionItem>
          ))}
        </ListBox>
        <MarkdownContainer
          options={markdownTextOptions(
            isPreview ? TypographyVariant.Text6Regular : TypographyVariant.Text13Regular,
            'text-typography-typography-secondary',
            'center',
          )}
        >
          {legalText}
        </MarkdownContainer>
      </div>
    );
  },
);
