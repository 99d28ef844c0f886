/*
 * Shows an offer sheet whose button takes the client to the appointment page of the given
 * specialist. A busy flag covers the navigation, and the parent is told to close only after it has
 * succeeded.
 */
import { useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { IconCalendarNew } from 'ui-components';
import { useAppointment } from '@/features/specialists';
import { OfferSheetBody } from './OfferSheetBody';

interface SubscriptionMotivationFeatureProps {
  specialistId: string;
  specialistName: string;
  onClose: () => void;
}

/** After a good trial rating: the offer to plan further sessions with the same specialist. */
export function SubscriptionMotivationFeature({
  specialistId,
  specialistName,
  onClose,
}: SubscriptionMotivationFeatureProps) {
  const { t } = useTranslation('reviews');
  const { pushToAppointmentPage } = useAppointment();
  const [isBusy, setIsBusy] = useState(false);

  const plan = async () => {
    // An empty id, which the trial sheet passes when the session names no specialist, makes the
    // button do nothing.
    if (!specialistId || isBusy) return;
    setIsBusy(true);
    try {
      await pushToAppointmentPage(specialistId);
    } finally {
      // Runs on failure too, so the button can be used again; onClose is then skipped and the
      // offer stays.
      setIsBusy(false);
    }
    onClose();
  };

  return (
    <OfferSheetBody
      testId="subscription-motivation"
      icon={<IconCalendarNew size={64} />}
      title={t('subscription.offer.title', { specialistFullName: specialistName })}
      description={t('subscription.offer.description')}
      buttonText={t('subscription_offer_button')}
      isLoading={isBusy}
      onButtonClick={() => void plan()}
    />
  );
}
