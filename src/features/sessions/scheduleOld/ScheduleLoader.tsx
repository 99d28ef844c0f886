/*
 * Draws placeholders in the order of the loaded page and reads no session data, so it can be shown
 * before anything has arrived.
 */
import { useTranslation } from 'ui-components/foundation/translation';
import { ConsultationCard, ConsultationCardType, Segment, SkeletonV2 } from 'ui-components';

/** The older schedule while it loads: segments, the nearest, an upcoming and a past card. */
export function ScheduleLoader() {
  // No namespace is named because no text is translated here; only the current language is needed,
  // as the cards' locale.
  const { i18n } = useTranslation();
  return (
    <div data-testid="schedule-loader" className="flex flex-col gap-3">
      <Segment segments={[]} isLoading />
      <ConsultationCard type={ConsultationCardType.LAST} isLoading locale={i18n.language} />
      <SkeletonV2 style={{ width: 75, height: 24 }} />
      <ConsultationCard type={ConsultationCardType.FEATURE} isLoading locale={i18n.language} />
      <SkeletonV2 style={{ width: 56, height: 24 }} />
      <ConsultationCard type={ConsultationCardType.PAST} isLoading locale={i18n.language} />
    </div>
  );
}
