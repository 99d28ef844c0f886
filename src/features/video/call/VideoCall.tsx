import {
  IonContent,
  IonLoading,
  IonPage,
  useIonRouter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { call, desktopOutline, mic, micOff, videocam, videocamOff } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from '@/i18n/messages';
import { useParams } from 'react-router-dom';
import styled from 'styled-components';
import { CallControlButton, ConsultationCountdownCard, NotSupportModal } from 'ui-components';
import { getConsultation, notifyAboutJoinToTheVideoChat } from '@/core/api/video';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setTabBarIsActive } from '@/core/store/app';
import {
  consultationsBySpecialistIDSelector,
  selectRatedConsultations,
  setConsultationReview,
  setReviewData,
} from '@/core/store/sessions';
import {
  fetchSpecialistsList,
  psychologistSelectorById,
  ratedSpecialistSelector,
} from '@/core/store/specialists';
import { userSelector } from '@/core/store/account';
import { isDesktopBrowser } from '@/core/support';
import { useToast } from '@/core/toasts';
import type { ConsultationRecord } from '@/core/types';
import { useLangs } from '@/i18n';
import { FirebaseAnalytics } from '@/platform/analytics';
import { isMediaNotSupported, isSharePickerDismissed } from '@/platform/media';
import { useAuth } from '@/features/accounts';
import { CallStage } from './CallStage';
import { callLayout } from './callLayout';
import { reviewOnLeave, startMillis } from './leaveReview';
import {
  clientConfig,
  initScreenShareVideo,
  initVideoCall,
  leaveScreenShareVideo,
} from './mediaSession';
import { SwitchDeviceModal } from './SwitchDeviceModal';
import { useBeforeUnload } from './useBeforeUnload';
import { useCallMedia } from './useCallMedia';
import { VideoCallControlPanel } from './VideoCallControlPanel';

const Surface = styled.div<{ $blurred: boolean }>`
  position: absolute;
  inset: 0;
  background: #000000;
  filter: ${({ $blurred }) => ($blurred ? 'blur(6px)' : 'none')};
`;

const Waiting = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  height: 100%;
  padding: 16px;
`;

const bold = (chunks: React.ReactNode[]) => <b>{chunks}</b>;

/** The specialist's short name: first name and the last name's initial, else "Психолог". */
export function specialistShortName(
  specialist?: { first_name?: string; last_name?: string } | null,
) {
  return specialist?.first_name && specialist.last_name
    ? `${specialist.first_name} ${specialist.last_name.charAt(0)}.`
    : 'Психолог';
}

/** A session held as a call of the real-time media service. */
export default function VideoCall() {
  const { psychologistID = '', consultationID = '' } = useParams<{
    psychologistID: string;
    consultationID: string;
  }>();
  const router = useIonRouter();
  const routerRef = useRef(router);
  routerRef.current = router;
  const dispatch = useAppDispatch();
  const { formatMessage } = useIntl();
  const { locale } = useLangs();
  const { showToast } = useToast();
  const { user: account } = useAuth();
  const user = useAppSelector(userSelector);
  const specialist = useAppSelector(psychologistSelectorById(psychologistID));
  const ratedSpecialists = useAppSelector(ratedSpecialistSelector);
  const ratedConsultations = useAppSelector(selectRatedConsultations);
  const withSpecialist = useAppSelector(
    useMemo(() => consultationsBySpecialistIDSelector(psychologistID), [psychologistID]),
  );
  const media = useCallMedia();
  const { microphoneTrack, cameraTrack, remoteUsers } = media;

  const [consultation, setConsultation] = useState<ConsultationRecord>();
  const [loading, setLoading] = useState(true);
  const [micOn, setMicOn] = useState(true);
  const [cameraOn, setCameraOn] = useState(true);
  const [showControls, setShowControls] = useState(false);
  const [picker, setPicker] = useState<'' | 'video'>('');
  const [ownShare, setOwnShare] = useState(false);
  const [shareStarting, setShareStarting] = useState(false);
  const [oldDevice, setOldDevice] = useState(false);
  const [soundHint, setSoundHint] = useState(false);
  const [now, setNow] = useState(() => Date.now());

  const layout = useMemo(() => callLayout(remoteUsers), [remoteUsers]);
  const screensCount = layout.kind === 'screens' ? layout.screens.length : 0;
  const name = specialistShortName(specialist);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 30_000);
    return () => clearInterval(timer);
  }, []);

  const start = useCallback(async () => {
    if (!account?.uid) {
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      if (!specialist) await dispatch(fetchSpecialistsList(locale));
      const record = await getConsultation(consultationID);
      if (!record?.id) throw new Error('consultation_not_found');
      const { engine, client } = await media.prepare();
      media.attachListeners(client);
      const session = await initVideoCall({
        channelID: String(record.videochat_url ?? ''),
        consultationID: record.id,
        userID: String(record.user_id ?? ''),
        client,
        engine,
      });
      media.setMicrophoneTrack(session.microphoneTrack);
      media.setCameraTrack(session.cameraTrack);
      if (session.camerasList?.length && session.cameraTrack)
        media.setCamerasList(session.camerasList);
      notifyAboutJoinToTheVideoChat(String(record.user_id), String(record.psychologist_id)).catch(
        () => undefined,
      );
      setConsultation(record);
      setSoundHint(true);
    } catch (error) {
      if (isMediaNotSupported(error)) setOldDevice(true);
      else {
        showToast({ error });
        routerRef.current.push(PrivateRoutes.CONSULTATION, 'root', 'replace');
      }
    } finally {
      setLoading(false);
    }
    // The specialist is read once per start: a later list load must not restart the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account?.uid, consultationID, locale, dispatch, showToast]);

  useIonViewWillEnter(() => {
    void start();
    if (!user?.id) {
      routerRef.current.push(PublicRoutes.AUTH);
      return;
    }
    dispatch(setTabBarIsActive(false));
  }, [start, user?.id]);

  // Whenever a microphone comes or goes, follow the first one.
  useEffect(() => {
    const engine = media.engineRef.current;
    if (!engine || !microphoneTrack) return;
    engine.setMicrophoneChanged(() => {
      void engine
        .getMicrophones()
        .then(([first]) =>
          first?.deviceId ? microphoneTrack.setDevice(first.deviceId) : undefined,
        )
        .catch(() => undefined);
    });
    return () => engine.setMicrophoneChanged(null);
  }, [microphoneTrack, media.engineRef]);

  useEffect(() => {
    cameraTrack?.setEnabled(cameraOn).catch(() => undefined);
  }, [cameraOn, cameraTrack]);

  useEffect(() => {
    microphoneTrack?.setMuted(!micOn).catch(() => undefined);
  }, [micOn, microphoneTrack]);

  useEffect(() => {
    cameraTrack
      ?.setEncoderConfiguration(screensCount > 0 ? '180p' : '360p')
      .catch((error: unknown) => console.warn('[VideoCall] encoder profile', error));
  }, [screensCount, cameraTrack]);

  const endCall = useCallback(async () => {
    setMicOn(true);
    setCameraOn(true);
    setOwnShare(false);
    await media.endMedia();
  }, [media]);

  const reviewDue = reviewOnLeave({
    consultation,
    specialistId: psychologistID,
    now,
    ratedSpecialists,
    ratedConsultations,
    sessionsWithSpecialist: withSpecialist?.length ?? 0,
  });

  const leave = useCallback(
    async (trigger = 'leave-session') => {
      try {
        await endCall();
        if (!consultation || startMillis(consultation.consultation_time) === undefined) return;
        const due = reviewOnLeave({
          consultation,
          specialistId: psychologistID,
          now: Date.now(),
          ratedSpecialists,
          ratedConsultations,
          sessionsWithSpecialist: withSpecialist?.length ?? 0,
        });
        if (due === 'specialist' && specialist) dispatch(setReviewData(specialist));
        if (due === 'first-trial') {
          FirebaseAnalytics.logEvent({
            name: 'trigger_first_trial_consultation_review_modal',
            params: {
              consultation_id: consultation.id,
              specialist_id: psychologistID,
              client_id: user?.id,
              trigger,
            },
          }).catch(() => undefined);
          dispatch(
            setConsultationReview({
              consultation_id: consultation.id,
              specialist_id: specialist?.id ?? psychologistID,
              client_id: user?.id,
              client_name: `${user?.display_name ?? ''} ${user?.last_name ?? ''}`,
              client_avatar: user?.avatar ?? undefined,
              currentSpecialist: specialist ?? undefined,
            }),
          );
        }
        routerRef.current.push(PrivateRoutes.CONSULTATION, 'root', 'replace');
      } catch (error) {
        console.error('[VideoCall] leave', error);
        routerRef.current.push(PrivateRoutes.CONSULTATION, 'root', 'replace');
      }
    },
    [
      endCall,
      consultation,
      psychologistID,
      ratedSpecialists,
      ratedConsultations,
      withSpecialist,
      specialist,
      user,
      dispatch,
    ],
  );

  const onTabClose = useCallback(() => void leave('close-browser-tab'), [leave]);
  useBeforeUnload(onTabClose, reviewDue === 'first-trial');

  useIonViewWillLeave(() => {
    dispatch(setTabBarIsActive(true));
    void endCall().catch((error: unknown) => console.warn('[VideoCall] leaving', error));
  }, [endCall]);

  const startShare = async () => {
    if (!isDesktopBrowser()) {
      showToast({ message: formatMessage({ id: 'videoCall.mobile.not.share' }) });
      return;
    }
    if (consultation && screensCount > 0) {
      showToast({ message: formatMessage({ id: 'videoCall.warning.once.screen' }) });
      return;
    }
    const engine = media.engineRef.current;
    if (!engine || !consultation) return;
    const client = engine.createClient(clientConfig);
    media.screenClientRef.current = client;
    try {
      const track = await initScreenShareVideo({
        channelID: String(consultation.videochat_url ?? ''),
        consultationID,
        userID: String(consultation.user_id ?? ''),
        client,
        engine,
        loading: setShareStarting,
      });
      // Ending the share from the browser's own bar ends it here too.
      track.onEnded(() => void stopShare());
      setOwnShare(true);
    } catch (error) {
      // The call goes on; only a real fault is worth a message.
      media.screenClientRef.current = null;
      await leaveScreenShareVideo(client);
      client.removeAllListeners();
      setOwnShare(false);
      if (!isSharePickerDismissed(error)) showToast({ error });
    }
  };

  const stopShare = async () => {
    const client = media.screenClientRef.current;
    media.screenClientRef.current = null;
    await leaveScreenShareVideo(client).catch((error: unknown) => console.warn(error));
    setOwnShare(false);
  };

  const openCameraPicker = async () => {
    setPicker('video');
    const engine = media.engineRef.current;
    const cameras = ((await engine?.getCameras().catch(() => [])) ?? []).filter(
      (d) => d.deviceId !== 'default',
    );
    if (cameras.length !== media.camerasList.length && cameraTrack) media.setCamerasList(cameras);
  };

  const chooseCamera = async (deviceId: string) => {
    if (cameraTrack && (!cameraOn || deviceId !== cameraTrack.getDeviceId())) {
      await cameraTrack.setDevice(deviceId).catch((error: unknown) => console.warn(error));
      setPicker('');
      setCameraOn(true);
      return;
    }
    setPicker('');
  };

  const startSeconds = startMillis(consultation?.consultation_time);
  const countdown = (
    <Waiting>
      <ConsultationCountdownCard
        userInfo={{
          name,
          avatar: specialist?.avatar_link ?? '',
          position: String(
            (specialist as { specialization?: string } | null)?.specialization ?? '',
          ),
        }}
        consultationDate={startSeconds === undefined ? null : Math.floor(startSeconds / 1000)}
        timeZone={Intl.DateTimeFormat().resolvedOptions().timeZone}
        locale={locale}
        translations={{
          dateAndTime: formatMessage({ id: 'videoCall.date.and.time' }),
          toStartSession: formatMessage({ id: 'videoCall.time.title' }),
          abbreviatedDay: formatMessage({ id: 'general.day.short' }),
          abbreviatedHour: formatMessage({ id: 'general.hour.short' }),
          abbreviatedMinutes: formatMessage({ id: 'general.minutes.short' }),
          abbreviatedSeconds: formatMessage({ id: 'general.seconds.short' }),
        }}
      />
    </Waiting>
  );

  return (
    <IonPage data-page="VideoCall" data-testid="video-call-page">
      <IonContent fullscreen scrollY={false} color="dark">
        <IonLoading
          mode="ios"
          isOpen={loading}
          message={formatMessage({ id: 'general.loading' })}
        />
        <Surface $blurred={picker !== ''} onClick={() => setShowControls((shown) => !shown)}>
          {!loading && (
            <CallStage
              layout={layout}
              showControls={showControls}
              countdown={countdown}
              lang={locale}
              own={{
                cameraTrack,
                videoMuted: !cameraTrack || !cameraOn,
                audioMuted: !microphoneTrack || !micOn,
                quality: media.quality.ownUp,
                avatar: consultation?.user_avatar,
                name: consultation?.user_name,
              }}
              remote={{
                videoStatus: media.videoStatus,
                audioStatus: media.audioStatus,
                quality: media.quality.remoteUp,
                avatar: specialist?.avatar_link ?? '',
                name,
              }}
            />
          )}
        </Surface>
        {!loading && (
          <VideoCallControlPanel shown={showControls}>
            <CallControlButton
              buttonType="reject"
              buttonIcon={call}
              dimension={65}
              transformed
              aria-label="leave"
              onClickHandler={() => void leave('leave-session')}
            />
            <CallControlButton
              buttonType={cameraTrack && cameraOn ? 'transparent' : 'fullFill'}
              buttonIcon={cameraTrack && cameraOn ? videocam : videocamOff}
              aria-label="camera"
              onClickHandler={() => void openCameraPicker()}
            />
            <CallControlButton
              buttonType={microphoneTrack && micOn ? 'transparent' : 'fullFill'}
              buttonIcon={microphoneTrack && micOn ? mic : micOff}
              aria-label="microphone"
              onClickHandler={() => setMicOn((on) => !on)}
            />
            <CallControlButton
              buttonType={ownShare ? 'success' : 'transparent'}
              buttonIcon={desktopOutline}
              aria-label="screen"
              isLoading={shareStarting}
              disabled={shareStarting}
              onClickHandler={() => void (ownShare ? stopShare() : startShare())}
            />
          </VideoCallControlPanel>
        )}
        <SwitchDeviceModal
          isOpen={picker === 'video'}
          onDidDismiss={() => setPicker('')}
          deviceType="video"
          deviceList={media.camerasList}
          videoTrack={cameraTrack}
          onClickVideoDeviceHandler={(id) => void chooseCamera(id)}
          onDisableVideoDeviceHandler={() => {
            setCameraOn(false);
            setPicker('');
          }}
        />
        <NotSupportModal
          type="danger"
          isOpen={oldDevice}
          title={formatMessage({ id: 'general.attentions' })}
          redText={
            <FormattedMessage id="videoCall.warning.device.support.title" values={{ b: bold }} />
          }
          mainText={
            <FormattedMessage id="videoCall.warning.device.support.text" values={{ b: bold }} />
          }
          closeModal={() => {
            setOldDevice(false);
            void leave();
          }}
          onDidDismiss={() => setOldDevice(false)}
          translations={{
            attention: formatMessage({ id: 'general.attentions' }),
            downloadChromeText: formatMessage({ id: 'general.download.chrome' }),
            buttonText: formatMessage({ id: 'understand.btn' }),
          }}
        />
        <NotSupportModal
          type="primary"
          isOpen={soundHint}
          title={formatMessage({ id: 'videoCall.recommendation' })}
          mainText={
            <>
              <p>
                <FormattedMessage id="videoCall.audio.warning.text1" values={{ b: bold }} />
              </p>
              <img src="./videoCallControls.svg" alt="video controls" />
              <p>
                <FormattedMessage id="videoCall.audio.warning.text2" values={{ b: bold }} />
              </p>
            </>
          }
          closeModal={() => setSoundHint(false)}
          onDidDismiss={() => setSoundHint(false)}
          translations={{ buttonText: formatMessage({ id: 'understand.btn' }) }}
        />
      </IonContent>
    </IonPage>
  );
}
