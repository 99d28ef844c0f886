import { useIntl } from '@/i18n/messages';
import { AppHeaderV2, IconArrowLeft, IconButton } from 'ui-components';

export interface PersonalDataHeaderProps {
  /** The route the back arrow opens; none for no arrow. */
  backTo?: string;
  /** Instead of a route: what the back arrow does. */
  onBack?: () => void;
}

/** The header of the personal-data pages: a back arrow, or nothing. */
export function PersonalDataHeader({ backTo, onBack }: PersonalDataHeaderProps) {
  const { formatMessage } = useIntl();
  const hasArrow = Boolean(backTo || onBack);
  return (
    <AppHeaderV2>
      <div className="flex min-h-[44px] items-center">
        {hasArrow && (
          <IconButton
            icon={<IconArrowLeft />}
            routerLink={backTo}
            onClick={onBack}
            aria-label={formatMessage({ id: 'general.back.btn' })}
          />
        )}
      </div>
    </AppHeaderV2>
  );
}
