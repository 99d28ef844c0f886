/*
 * Picks one of three screens: the loader, an invitation to choose a first specialist, or the two
 * segments. Loading is tested before emptiness, so a list that has not arrived yet is not
 * presented as having no sessions. The sessions come from the store, while the loading flag and
 * the notification state come from the parent.
 */
import { useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import { OpenSettingsPrompt, ScheduleEmptyState, Segment } from 'ui-components';
import { PrivateRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { consultationsSelector } from '@/core/store/sessions';
import { FIRST_BOOKING_FAQ } from '@/core/support';
import { HelpButton } from '../schedule/HelpButton';
import { ScheduleLoader } from './ScheduleLoader';
import { ScheduleSessionsSegment } from './ScheduleSessionsSegment';
import { ScheduleSpecialistsSegment } from './ScheduleSpecialistsSegment';

export interface ScheduleContentProps {
  isLoading: boolean;
  /**
   * Called after a segment change without saying which one was picked; the choice itself stays
   * inside this component.
   */
  onSegmentChanged: () => void;
  /** The notifications are off on the device: the banner leads to its settings. */
  isShowPushNotificationWarning?: boolean;
  /**
   * May be left out, in which case the banner's button does nothing.
   */
  openAppNativeSettings?: () => Promise<void>;
}

/** The sessions and specialists segments, or the way to a first specialist. */
export function ScheduleContent({
  isLoading,
  onSegmentChanged,
  isShowPushNotificationWarning = false,
  openAppNativeSettings,
}: ScheduleContentProps) {
  const router = useIonRouter();
  const { t } = useTranslation('app');
  const { formatMessage } = useIntl();
  const consultations = useAppSelector(consultationsSelector);
  // Held above the early returns, so the picked segment survives a spell of loading for as long as
  // this component stays mounted.
  const [segment, setSegment] = useState('sessions');
  // Pairs a message id with the Ukrainian text that is used when the id has no translation.
  const m = (id: string, defaultMessage: string) => formatMessage({ id, defaultMessage });

  if (isLoading) return <ScheduleLoader />;
  // Covers a missing list as well as an empty one.
  if (!consultations?.length) {
    return (
      <div data-testid="schedule-empty">
        <ScheduleEmptyState
          title={m(
            'consultation.empty.title',
            'Тут Ви побачите своїх психологів та розклад сеансів',
          )}
          description={m(
            'consultation.empty.desc',
            'Виберіть психолога, який найбільше Вам підходить і запишіться на перший сеанс.',
          )}
          buttonLabel={m('consultation.empty.btn', 'Вибрати психолога')}
          onClick={() => router.push(PrivateRoutes.PSYCHOLOGIST_LIST)}
        />
        <div className="mt-4 flex justify-center">
          <HelpButton articleId={FIRST_BOOKING_FAQ}>
            {m('general.help.how.subscribe', 'Як записатися на перший сеанс?')}
          </HelpButton>
        </div>
      </div>
    );
  }
  // Just the picked segment is mounted, so switching discards the other's local state. Any id but
  // 'spec' shows the sessions.
  return (
    <>
      <div className="sticky top-0 z-10 bg-white py-2">
        <Segment
          type="dark"
          selected={segment}
          segments={[
            { id: 'sessions', label: m('segments.sessions', 'Сеанси') },
            { id: 'spec', label: m('segments.psy', 'Психологи') },
          ]}
          onChange={(id) => {
            setSegment(id);
            onSegmentChanged();
          }}
        />
      </div>
      {isShowPushNotificationWarning && (
        <OpenSettingsPrompt
          className="mb-4"
          title={t('notification.banner.title')}
          description={t('notification.banner.description')}
          buttonText={t('notification.banner.button')}
          onOpenNativeSettings={() => void openAppNativeSettings?.()}
        />
      )}
      {segment === 'spec' ? <ScheduleSpecialistsSegment /> : <ScheduleSessionsSegment />}
    </>
  );
}
