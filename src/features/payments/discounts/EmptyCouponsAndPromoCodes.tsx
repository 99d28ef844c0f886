/*
 * Renders a centred icon, title and description for a client with no discounts. It takes no props
 * and decides nothing: PromoCodesAndCoupons falls back to it when nothing is loading, the list is
 * empty and no load has failed.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import { Typography, TypographyVariant } from 'ui-components';
import { IconEmptyGift } from '@/core/views/icons';

export function EmptyCouponsAndPromoCodes() {
  const { t } = useTranslation('profile');
  return (
    <div
      className="flex flex-1 flex-col items-center justify-center gap-2 text-center"
      data-testid="discounts-empty"
    >
      <IconEmptyGift aria-hidden />
      <Typography variant={TypographyVariant.Text18Semi} align="center">
        {t('discounts.empty.title')}
      </Typography>
      <Typography variant={TypographyVariant.Text14Regular} align="center" opacity={50}>
        {t('discounts.empty.description')}
      </Typography>
    </div>
  );
}
