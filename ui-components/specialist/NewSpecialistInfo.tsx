/*
 * Supplies the texts, icon and colours of one kind of mark and leaves the drawing to
 * `SpecialistMark`. The badge element and the panel's parts are both handed over, along with
 * `variant`. Nothing is kept between renders.
 */
import { memo } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import { Badge } from '../foundation/primitives/Badge';
import { SpecialistMark, type SpecialistMarkInfoProps } from './specialistMark';

export type NewSpecialistInfoProps = SpecialistMarkInfoProps;

const ICON = '👋';

/** The mark of a specialist who joined recently; a badge unless asked otherwise. */
export const NewSpecialistInfo = memo(function NewSpecialistInfo({
  t,
  variant = 'badge',
  onOpenArticle,
  className,
}: NewSpecialistInfoProps) {
  // Serves both as the mark's title and as the badge's text; empty without a translator. The key
  // has to match the translation entry letter for letter.
  const title = t?.('therapist_list_item.badge_new_speclialist') ?? '';
  return (
    <SpecialistMark
      variant={variant}
      icon={ICON}
      title={title}
      badge={
        <Badge
          variant="info"
          type="default"
          size="S"
          className={mergeClassNames('text-badges-info-secondary', className)}
          data-testid="new-specialist-badge"
        >
          {title}
        </Badge>
      }
      description={t?.('therapist_list_item.text_new_speclialist')}
      // The article button reads the same in both marks.
      buttonLabel={t?.('therapist_list_item.super_specialist.button') ?? ''}
      onOpenArticle={onOpenArticle}
      panelClassName="bg-color-info-light-blue"
      className={className}
    />
  );
});
NewSpecialistInfo.displayName = 'NewSpecialistInfo';
