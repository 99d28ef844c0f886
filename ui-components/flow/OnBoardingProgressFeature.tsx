/*
 * Draws the back arrow and progress bar in one row and, outside preview, places them inside the
 * app header. `contentStyle` colours the arrow in each theme, while the bar follows it only for
 * the default theme, through `progressBarVariant`. The row is built once and then wrapped in one
 * of two layouts, so both show the same controls.
 */
import { memo, type ReactNode } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { ContentStyle, FlowTheme } from '../foundation/enums';
import { IconArrowLeft } from '../foundation/icons';
import { AppHeaderV2, IconButton } from '../foundation/primitives';
import { ProgressBarV2, type ProgressBarV2Variant } from '../foundation/progress';

export interface OnBoardingProgressFeatureProps {
  /** A fraction from 0 to 1. */
  progress?: number;
  /**
   * Defaults to true, and a disabled button is left out altogether, not greyed. A screen that
   * allows going back must pass false explicitly.
   */
  isBackButtonDisabled?: boolean;
  contentStyle?: ContentStyle | string;
  startAdornment?: ReactNode;
  variant?: FlowTheme | `${FlowTheme}`;
  isPreview?: boolean;
  /** Names the icon-only back button. */
  backButtonLabel?: string;
  /** Names the progress bar. */
  progressLabel?: string;
  onBackButtonClick?: () => void;
}

/** "default" follows the screen's text colour; a named theme keeps its own bar. */
export function progressBarVariant(
  variant: string,
  contentStyle?: ContentStyle | string,
): ProgressBarV2Variant {
  // An unset `contentStyle` takes the `'dark'` branch, as does any value other than
  // `ContentStyle.LIGHT`.
  if (variant === FlowTheme.default) {
    return contentStyle === ContentStyle.LIGHT ? 'light' : 'dark';
  }
  // The cast performs no runtime check: a theme name goes to the bar unchanged, so each named
  // theme needs a bar variant of the same name.
  return variant as ProgressBarV2Variant;
}

/** The flow's header: optional adornment, the back arrow and the progress bar. */
export const OnBoardingProgressFeature = memo(function OnBoardingProgressFeature({
  progress = 0,
  isBackButtonDisabled = true,
  contentStyle,
  startAdornment,
  variant = FlowTheme.default,
  isPreview = false,
  backButtonLabel = 'Назад',
  progressLabel = 'Прогрес',
  onBackButtonClick,
}: OnBoardingProgressFeatureProps) {
  // Uses the same test as the default theme's bar, so a light bar comes with a white arrow and any
  // other style with a dark one.
  const arrowColor = contentStyle === ContentStyle.LIGHT ? '#ffffff' : '#212121';
  const arrowSize = isPreview ? 12 : 24;
  // The button is positioned absolutely and takes no room in the row, so the bar stays centred
  // whether or not the arrow is shown.
  const row = (
    <div
      className={mergeClassNames(
        'relative flex w-full items-center justify-center',
        isPreview ? 'h-7' : 'h-11',
      )}
    >
      {isBackButtonDisabled ? null : (
        <IconButton
          aria-label={backButtonLabel}
          className="absolute left-0 top-1/2 -translate-y-1/2"
          icon={<IconArrowLeft color={arrowColor} width={arrowSize} height={arrowSize} />}
          onClick={() => onBackButtonClick?.()}
        />
      )}
      <ProgressBarV2
        progress={progress}
        aria-label={progressLabel}
        variant={progressBarVariant(variant, contentStyle)}
        className={isPreview ? 'h-0.5 w-32' : 'h-1 w-[200px]'}
      />
    </div>
  );
  // The preview does without `AppHeaderV2` and stacks the adornment and row in a plain column; the
  // test id is the same in both layouts.
  if (isPreview) {
    return (
      <div className="flex flex-col" data-testid="flow-progress">
        {startAdornment}
        {row}
      </div>
    );
  }
  return (
    <AppHeaderV2 fullwidth className="bg-transparent" toolbarClassName="[--background:transparent]">
      <div data-testid="flow-progress">
        {startAdornment}
        {row}
      </div>
    </AppHeaderV2>
  );
});
