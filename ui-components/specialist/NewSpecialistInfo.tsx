import { memo } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { Badge } from '../foundation/primitives/Badge';
import { SpecialistMarkPanel, SpecialistMarkRow } from './specialistMark';

export interface NewSpecialistInfoProps {
  t?: Translator;
  variant?: 'badge' | 'default' | 'full';
  onOpenArticle?: () => void;
  className?: string;
}

const ICON = '👋';

/** The mark of a specialist who joined recently; a badge unless asked otherwise. */
export const NewSpecialistInfo = memo(function NewSpecialistInfo({
  t,
  variant = 'badge',
  onOpenArticle,
  className,
}: NewSpecialistInfoProps) {
  const title = t?.('therapist_list_item.badge_new_speclialist') ?? '';
  if (variant === 'badge')
    return (
      <Badge
        variant="info"
        type="default"
        size="S"
        className={mergeClassNames('text-badges-info-secondary', className)}
        data-testid="new-specialist-badge"
      >
        {title}
      </Badge>
    );
  if (variant === 'full')
    return (
      <SpecialistMarkPanel
        icon={ICON}
        title={title}
        description={t?.('therapist_list_item.text_new_speclialist')}
        // The article button reads the same in both marks.
        buttonLabel={t?.('therapist_list_item.super_specialist.button') ?? ''}
        onOpenArticle={onOpenArticle}
        className={mergeClassNames('bg-color-info-light-blue', className)}
      />
    );
  return <SpecialistMarkRow icon={ICON} title={title} className={className} />;
});
NewSpecialistInfo.displayName = 'NewSpecialistInfo';
