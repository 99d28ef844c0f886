import { memo } from 'react';
import { mergeClassNames } from '../foundation/classNames';
import type { Translator } from '../foundation/helpers';
import { Badge } from '../foundation/primitives/Badge';
import { SpecialistMarkPanel, SpecialistMarkRow } from './specialistMark';

export interface SuperSpecialistInfoProps {
  t?: Translator;
  variant?: 'default' | 'full' | 'badge';
  /** Share of the platform's specialists rated lower. */
  percent?: number;
  onOpenArticle?: () => void;
  className?: string;
}

const ICON = '🏆';

/** The mark of a super specialist: a badge, a line, or a panel that explains it. */
export const SuperSpecialistInfo = memo(function SuperSpecialistInfo({
  t,
  variant = 'default',
  percent,
  onOpenArticle,
  className,
}: SuperSpecialistInfoProps) {
  const title = t?.('therapist_list_item.super_specialist.title') ?? '';
  if (variant === 'badge')
    return (
      <Badge variant="success" size="S" className={className} data-testid="super-specialist-badge">
        {`${ICON} ${title}`}
      </Badge>
    );
  if (variant === 'full')
    return (
      <SpecialistMarkPanel
        icon={ICON}
        title={title}
        description={t?.('therapist_list_item.super_specialist.description', { count: percent })}
        buttonLabel={t?.('therapist_list_item.super_specialist.button') ?? ''}
        onOpenArticle={onOpenArticle}
        className={mergeClassNames('bg-color-background-anti-flash-light', className)}
      />
    );
  return <SpecialistMarkRow icon={ICON} title={title} className={className} />;
});
SuperSpecialistInfo.displayName = 'SuperSpecialistInfo';
