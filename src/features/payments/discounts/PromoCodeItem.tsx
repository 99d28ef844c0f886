/*
 * Renders one promo code record as a card with its percentage, a fixed status line and its end
 * date. A missing percentage is shown as 0%, and the code string itself does not appear on the
 * card.
 */
import { DateTime } from 'luxon';
import { useTranslation } from 'ui-components/foundation/translation';
import { IconCheckSmall, Typography, TypographyVariant } from 'ui-components';
import type { PromoCodeRecord } from '@/core/store/payments';

/** One promo code of the client as a card. */
export function PromoCodeItem({ percent_off, end_date }: PromoCodeRecord) {
  const { t } = useTranslation('profile');
  // The timestamp is in seconds: 1774951200 gives 31.03.2026. Luxon formats it in its default
  // zone, normally the device's own, so a moment near midnight can fall on another day elsewhere.
  // Without a numeric value the string is empty and the date is left out.
  const expiredDate =
    typeof end_date?._seconds === 'number'
      ? DateTime.fromSeconds(end_date._seconds).toFormat('dd.MM.yyyy')
      : '';
  return (
    <div className="rounded-2xl bg-white p-4 shadow-sm" data-testid="promo-code-item">
      <Typography variant={TypographyVariant.Text18Semi}>
        {t('discounts.for.trials.title', { discount: `${percent_off ?? 0}%` })}
      </Typography>
      <Typography variant={TypographyVariant.Text14Regular} opacity={50}>
        {t('discounts.for.trials.description')}
      </Typography>
      <hr className="my-3 border-[#eee]" />
      <div className="flex items-center justify-between gap-2 text-[14px]">
        <span className="inline-flex items-center gap-1 text-color-info-green">
          <IconCheckSmall color="currentColor" aria-hidden />
          {t('discounts.for.trials.status')}
        </span>
        {expiredDate && <span>{t('discounts.for.trials.expired.date', { expiredDate })}</span>}
      </div>
    </div>
  );
}
