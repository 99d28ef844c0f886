/*
 * Lays out one study entry as a row and decides by the certificate link whether the row can be
 * tapped. The link goes through `safeHttpUrl` first; a missing or refused one leaves a plain row
 * with no chevron or viewer. A usable one wraps the same row in `PhotoView`, which adds the tap
 * and key handling.
 */
import { memo } from 'react';
import { joinClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { IconChevronRight, IconEducation } from '../foundation/icons';
import { Typography, TypographyVariant } from '../foundation/typography';
import { safeHttpUrl } from '../foundation/video';
import { educationYearsText, type EducationEntry } from './educationTypes';
import { PhotoView } from './PhotoView';

export interface EducationItemProps {
  education: EducationEntry;
  t: Translator;
  className?: string;
}

/** One education entry; with a certificate, a tap opens its picture full screen. */
export const EducationItem = memo(function EducationItem({
  education,
  t,
  className,
}: EducationItemProps) {
  // Only an http/https certificate address from the back end is ever opened.
  const certificate = safeHttpUrl(education.certificate_link);
  // Must stay a single element that takes `role`, `tabIndex`, `onClick` and `onKeyDown`, because
  // `PhotoView` clones it to add them.
  const row = (
    <div
      className={joinClassNames(
        'flex items-center gap-4 border-0 border-b border-solid border-borders-divider py-4 last:border-b-0',
        Boolean(certificate) && 'cursor-pointer',
        className,
      )}
      data-testid="education-item"
      data-certificate={certificate ? 'true' : undefined}
    >
      <IconEducation className="shrink-0" />
      <div className="flex min-w-0 max-w-[calc(100%-4.5rem)] flex-1 flex-col">
        <Typography variant={TypographyVariant.Text15Regular}>
          {education.institution_name}
        </Typography>
        <Typography
          variant={TypographyVariant.Text13Regular150}
          opacity={50}
          className="text-typography-typography-secondary"
        >
          {t('therapist_details.education.years', { value: educationYearsText(education) })}
        </Typography>
        {education.faculty && (
          <Typography
            variant={TypographyVariant.Text13Regular150}
            opacity={50}
            className="truncate text-typography-typography-secondary"
          >
            {education.faculty}
          </Typography>
        )}
      </div>
      {certificate && <IconChevronRight className="ml-auto shrink-0" />}
    </div>
  );
  // `PhotoView` adds no wrapper element, so the row stays a direct child of its list and
  // `last:border-b-0` still finds the last row.
  return certificate ? <PhotoView src={certificate}>{row}</PhotoView> : row;
});
EducationItem.displayName = 'EducationItem';
