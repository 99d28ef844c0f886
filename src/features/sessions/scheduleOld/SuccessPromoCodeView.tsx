import { DateTime } from 'luxon';
import { useTranslation } from 'ui-components/foundation/translation';
import { IconGiftNew, Typography, TypographyVariant } from 'ui-components';

export interface SuccessPromoCodeViewProps {
  /** Seconds since the epoch. */
  expiredDate?: number;
  /** Percent off, as the back end granted it. */
  discount?: number;
}

/** After a low first-session rating: the discount the back end granted. */
export function SuccessPromoCodeView({ expiredDate, discount }: SuccessPromoCodeViewProps) {
  const { t } = useTranslation('reviews');
  return (
    <div
      className="flex flex-col items-center gap-4 text-center"
      data-testid="first-review-discount"
    >
      <IconGiftNew size={64} />
      <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
        {t('discount.provided.title', { discount: `${discount ?? 0}%` })}
      </Typography>
      {expiredDate !== undefined && (
        <Typography variant={TypographyVariant.Text14Regular} align="center" className="opacity-50">
          {t('discount.provided.description', {
            expiredDate: DateTime.fromSeconds(expiredDate).toFormat('dd.MM.yyyy'),
          })}
        </Typography>
      )}
    </div>
  );
}
