/*
 * A single-choice list drawn as radio rows or picture tiles, followed by an optional legal text.
 * The selection is held here and starts from `defaultValues`; `change` compares what the list box
 * reports with what is held and passes one id to the parent. `template` affects only the looks, so
 * both forms share the same selection logic.
 */
import { memo, useCallback } from 'react';
import { FlowTheme } from '../foundation/enums';
import { CollectionItem, ListBox, ListBoxType, type Selection } from '../foundation/lists';
import { TypographyVariant } from '../foundation/typography';
import type { FlowScreenOption } from './flowTypes';
import { MarkdownContainer } from './MarkdownContainer';
import { markdownTextOptions } from './markdownText';
import { OnBoardingScreenTitle } from './OnBoardingScreenTitle';
import { PREVIEW_MARK, PREVIEW_ROW, PREVIEW_TILE, PreviewRowLabel } from './previewRows';
import { selectedIds, useHeldSelection } from './useHeldSelection';

export type SingleSelectTemplate = 'radio' | 'image';

export interface OnBoardingSingleSelectScreenPreviewFeatureProps {
  options?: FlowScreenOption[] | null;
  title?: string;
  description?: string;
  legalText?: string;
  isPreview?: boolean;
  defaultValues?: string[] | null;
  variant?: FlowTheme | `${FlowTheme}`;
  template?: SingleSelectTemplate;
  onChange?: (id: string) => void;
}

/**
 * Shared by renders that receive no usable list, so the fallback keeps one identity.
 */
const NO_OPTIONS: FlowScreenOption[] = [];

/** A question with one answer, as radio rows or picture tiles; each tap reports the chosen answer. */
export const OnBoardingSingleSelectScreenPreviewFeature = memo(
  function OnBoardingSingleSelectScreenPreviewFeature({
    options: givenOptions,
    title,
    description,
    legalText,
    isPreview = false,
    defaultValues,
    variant = FlowTheme.default,
    template = 'radio',
    onChange,
  }: OnBoardingSingleSelectScreenPreviewFeatureProps) {
    // A record from the back end may carry no list at all.
    const options = Array.isArray(givenOptions) ? givenOptions : NO_OPTIONS;
    const [selected, setSelected] = useHeldSelection(defaultValues ?? undefined);
    // `selected` is a dependency because the handler reads the held answer; without it, a repeated
    // tap could report an earlier choice.
    const change = useCallback(
      (keys: Selection) => {
        // Reduces the reported keys to one id; an empty selection leaves `first` undefined.
        const [first] = selectedIds(keys);
        // A tap on the chosen answer clears nothing: it keeps the choice and moves on with it.
        const [held] = selectedIds(selected);
        // An empty selection means the chosen row was tapped again. With "a" held, the tap arrives
        // as an empty set, "a" is reported once more and the state stays untouched. If nothing was
        // held either, nothing is reported.
        if (first === undefined) {
          if (held !== undefined) onChange?.(held);
          return;
        }
        // Reached only with a real choice, so the held selection is never replaced by an empty one
        // from here.
        setSelected(keys);
        onChange?.(first);
      },
      [onChange, selected, setSelected],
    );
    // The compact preview row and the dividers belong to the radio form; tiles show the plain
    // label and take their preview size from `PREVIEW_TILE`.
    const isImage = template === 'image';
    // A tile gets an `image` only if the option has a file URL; otherwise `undefined` is passed
    // and the label remains. The radio form ignores pictures even when the options carry them.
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
          selectedIconProps={isPreview ? PREVIEW_MARK : undefined}
          selectionImageClassNames={isPreview ? PREVIEW_TILE : undefined}
        >
          {options.map((option, index) => (
            <CollectionItem
              key={option.id}
              textValue={option.label}
              customContent={isPreview && !isImage}
              className={isPreview && !isImage ? PREVIEW_ROW : undefined}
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
              {isPreview && !isImage ? <PreviewRowLabel label={option.label} /> : option.label}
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
