/*
 * Shows a centred message with one button, worded for the way the list ended. `type` picks the
 * translation keys and the test id by its suffix, and the icon appears for `end` only. The button
 * is drawn even when no click handler is given.
 */
import type { MouseEvent } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { IconListEnd } from '../foundation/icons';
import { Button } from '../foundation/primitives';
import { Typography, TypographyVariant } from '../foundation/typography';

export interface EmptySpecialistListFeatureProps {
  /** "empty": nothing matches the filters; "end": the matching specialists ran out. */
  type?: 'empty' | 'end';
  onChangeFiltersClick?: (event: MouseEvent<HTMLIonButtonElement>) => void;
  t: Translator;
  className?: string;
}

/** The message under an empty or used-up specialist list, with a way to change filters. */
export function EmptySpecialistListFeature({
  type = 'empty',
  onChangeFiltersClick,
  t,
  className,
}: EmptySpecialistListFeatureProps) {
  // `end` leads to `title_end` and `description_end`, so a new `type` value needs both of its
  // texts in the translations.
  return (
    <div
      className={mergeClassNames('flex flex-col items-center px-5 pb-5', className)}
      data-testid={`empty-specialist-list-${type}`}
    >
      {type === 'end' && <IconListEnd className="mb-3" />}
      <Typography variant={TypographyVariant.Text18Semi} align="center" className="mb-1">
        {t(`empty_specialist_list_feature.title_${type}`)}
      </Typography>
      <Typography variant={TypographyVariant.Text14Regular} align="center">
        {t(`empty_specialist_list_feature.description_${type}`)}
      </Typography>
      <Button size="small" className="mt-4" onClick={onChangeFiltersClick}>
        {t('empty_specialist_list_feature.button')}
      </Button>
    </div>
  );
}
