/*
 * Fills OfferSheetBody with the discount texts and passes onClose to its button. Without an expiry
 * date the description is left out; otherwise the date is written in luxon's default time zone, so
 * one timestamp can show as different days on different devices.
 */
import { DateTime } from 'luxon';
import { useTranslation } from 'ui-components/foundation/translation';
import { IconGiftNew } from 'ui-components';
import { OfferSheetBody } from './OfferSheetBody';

interface PromocodeFeatureProps {
  /**
   * A bare percentage: the sign is added for the title, so 15 becomes "15%".
   */
  discount: number;
  /** Seconds since the epoch. */
  expiredDate?: number;
  onClose: () => void;
}

/** After a low trial rating: the discount granted for a session with another specialist. */
export function PromocodeFeature({ discount, expiredDate, onClose }: PromocodeFeatureProps) {
  const { t } = useTranslation('reviews');
  return (
    <OfferSheetBody
      testId="promocode-feature"
      icon={<IconGiftNew size={64} />}
      title={t('discount.provided.title', { discount: `${discount}%` })}
      description={
        expiredDate === undefined
          ? undefined
          : t('discount.provided.description', {
              expiredDate: DateTime.fromSeconds(expiredDate).toFormat('dd.MM.yyyy'),
            })
      }
      buttonText={t('discount.provided.button')}
      onButtonClick={onClose}
    />
  );
}
