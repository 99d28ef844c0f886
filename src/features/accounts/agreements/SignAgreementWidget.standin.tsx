import { useTranslation } from 'react-i18next';
import { Button } from 'ui-components';

export interface SignAgreementWidgetProps {
  type: 'new' | 'last';
  specialistId?: string;
  contractStatus: string;
  isLoading?: boolean;
  onApply(): void;
}

// Stand-in: a confirm button for a not yet signed agreement, until the agreements feature lands.
export function SignAgreementWidget({
  contractStatus,
  isLoading,
  onApply,
}: SignAgreementWidgetProps) {
  const { t } = useTranslation('auth');
  return (
    <div className="p-4" data-testid="sign-agreement">
      {contractStatus === 'not_signed' && (
        <Button size="large" fullWidth isLoading={isLoading} onClick={onApply}>
          {t('auth.button.next')}
        </Button>
      )}
    </div>
  );
}
