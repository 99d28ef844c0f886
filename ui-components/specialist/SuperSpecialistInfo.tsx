import { memo } from 'react';
import { Badge } from '../foundation/primitives/Badge';
import { SpecialistMark, type SpecialistMarkInfoProps } from './specialistMark';

export interface SuperSpecialistInfoProps extends SpecialistMarkInfoProps {
  /** Share of the platform's specialists rated lower. */
  percent?: number;
}

const ICON = '🏆';

/** The share of specialists a super specialist's ratings beat, as the texts about the mark state it. */
export const SUPER_SPECIALIST_PERCENT = 99;

/** The mark of a super specialist: a line unless asked otherwise, a badge, or an explained panel. */
export const SuperSpecialistInfo = memo(function SuperSpecialistInfo({
  t,
  variant = 'default',
  percent,
  onOpenArticle,
  className,
}: SuperSpecialistInfoProps) {
  const title = t?.('therapist_list_item.super_specialist.title') ?? '';
  return (
    <SpecialistMark
      variant={variant}
      icon={ICON}
      title={title}
      badge={
        <Badge
          variant="success"
          size="S"
          className={className}
          data-testid="super-specialist-badge"
        >
          {`${ICON} ${title}`}
        </Badge>
      }
      description={t?.('therapist_list_item.super_specialist.description', { count: percent })}
      buttonLabel={t?.('therapist_list_item.super_specialist.button') ?? ''}
      onOpenArticle={onOpenArticle}
      panelClassName="bg-color-background-anti-flash-light"
      className={className}
    />
  );
});
SuperSpecialistInfo.displayName = 'SuperSpecialistInfo';
