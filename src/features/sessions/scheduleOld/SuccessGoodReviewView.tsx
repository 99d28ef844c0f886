/*
 * Draws a centred icon, title and description from the `reviews` texts, with the specialist's name
 * put into the title as it was passed. It keeps no state and has no button, so moving on from it
 * is up to the parent.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import { IconCalendarNew, Typography, TypographyVariant } from 'ui-components';

/** After a good first-session rating: the offer to plan further therapy. */
export function SuccessGoodReviewView({ specialistName }: { specialistName: string }) {
  const { t } = useTranslation('reviews');
  return (
    <div className="flex flex-col items-center gap-4 text-center" data-testid="first-review-offer">
      <IconCalendarNew size={64} />
      <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
        {t('subscription.offer.title', { specialistFullName: specialistName })}
      </Typography>
      <Typography variant={TypographyVariant.Text14Regular} align="center" className="opacity-50">
        {t('subscription.offer.description')}
      </Typography>
    </div>
  );
}
