/*
 * Draws the picture, the question and the stars, and keeps no rating of its own: the value comes
 * in as a prop and each change goes back through handleRatingChange.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import { Picture, Rating, Typography, TypographyVariant } from 'ui-components';

const CAMERA_PICTURE = { src: '/assets/camera.webp' };

/**
 * The parent passes 0 until a star is picked. The name is inserted into the title exactly as
 * given, so any shortening has to happen before it gets here.
 */
export interface ConsultationReviewDefaultViewProps {
  rating: number;
  handleRatingChange: (rating: number) => void;
  specialistName: string;
}

/** The first-session rating form: the stars under the question about the specialist. */
export function ConsultationReviewDefaultView({
  rating,
  handleRatingChange,
  specialistName,
}: ConsultationReviewDefaultViewProps) {
  const { t } = useTranslation('reviews');
  return (
    <div className="flex flex-col items-center gap-4 text-center" data-testid="first-review-rating">
      <Picture src={CAMERA_PICTURE} srcType="image/webp" width={120} height={120} />
      <Typography as="h2" variant={TypographyVariant.Text24Semi} align="center">
        {t('rate.first.session.title', { specialistFullName: specialistName })}
      </Typography>
      <Typography variant={TypographyVariant.Text14Regular} align="center" className="opacity-50">
        {t('rate.first.session.description')}
      </Typography>
      <Rating initialRating={rating} onChange={handleRatingChange} />
    </div>
  );
}
