/*
 * Opens a browser meeting for the consultation in the route and goes back when it ends. The
 * meeting component loads once per mount, while the record and token are fetched on each entry to
 * the view; the meeting is rendered when all of them are there. Its API is held in a ref with the
 * listeners added to it, so that release can undo exactly those. Hanging up, leaving the view and
 * unmounting can overlap, so releasing and going back both guard against repeats.
 */
import {
  IonContent,
  IonPage,
  useIonRouter,
  useIonViewWillEnter,
  useIonViewWillLeave,
} from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useParams } from 'react-router-dom';
import { Loading } from 'ui-components';
import {
  getConsultation,
  getJitsiVideoCallToken,
  notifyAboutJoinToTheVideoChat,
} from '@/core/api/video';
import { environment } from '@/core/config';
import { useLog } from '@/core/logging';
import type { ConsultationRecord } from '@/core/types';
import { loadMeetingComponent, type MeetingApi, type MeetingComponent } from '@/platform/meeting';
import { MEETING_EVENTS, meetingConfigOverwrite, meetingInterfaceOverwrite } from './meetingConfig';

/**
 * The listener functions are kept along with the API because removing one needs the same function
 * that was added.
 */
interface HeldMeeting {
  api: MeetingApi;
  listeners: [string, (event: unknown) => void][];
}

/** A session in the browser through the hosted meeting service. */
export default function JitsiVideoCall() {
  const { consultationID = '' } = useParams<{ consultationID: string }>();
  const router = useIonRouter();
  const routerRef = useRef(router);
  routerRef.current = router;
  const { i18n } = useTranslation();
  const { logError } = useLog();
  const [loading, setLoading] = useState(true);
  const [token, setToken] = useState('');
  const [consultation, setConsultation] = useState<ConsultationRecord>();
  const [Meeting, setMeeting] = useState<MeetingComponent>();
  const held = useRef<HeldMeeting | null>(null);
  // The hang-up raises both the meeting's events and the component's close: go back once.
  const wentBack = useRef(false);
  const goBack = useCallback(() => {
    if (wentBack.current) return;
    wentBack.current = true;
    routerRef.current.goBack();
  }, []);

  useEffect(() => {
    let live = true;
    // The component is wrapped in a function when stored, since a React setter given a bare
    // function would call it as an updater.
    loadMeetingComponent(environment.JITSI_APP_ID, environment.BASE_URL).then(
      (component) => live && setMeeting(() => component),
      (error: unknown) => logError(error, { consultationID }),
    );
    return () => {
      live = false;
    };
    // One component for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useIonViewWillEnter(() => {
    // The page can be entered again while still mounted, so the guard must be lifted or the next
    // hang-up would not go back.
    wentBack.current = false;
    // Also takes down a meeting still rendered from an earlier entry until the new fetches are
    // over.
    setLoading(true);
    void (async () => {
      try {
        const record = await getConsultation(consultationID);
        const answer = await getJitsiVideoCallToken(consultationID);
        setToken(answer?.data ?? '');
        setConsultation(record);
        // Sent after token and record are in state, so a failed notification is logged without
        // keeping the meeting from opening.
        await notifyAboutJoinToTheVideoChat(String(record.user_id), String(record.psychologist_id));
      } catch (error) {
        logError(error, { consultationID });
      } finally {
        setLoading(false);
      }
    })();
  }, [consultationID]);

  const release = useCallback(() => {
    const meeting = held.current;
    if (!meeting) return;
    // Emptied first, so a further call, such as the unmount after leaving the view, finds nothing
    // and returns.
    held.current = null;
    for (const [event, listener] of meeting.listeners) meeting.api.removeListener(event, listener);
    meeting.api.dispose();
  }, []);

  // Lets go of the meeting before navigating; the release on leaving the view then has nothing
  // left to do.
  const close = useCallback(() => {
    release();
    goBack();
  }, [release, goBack]);

  const onApiReady = useCallback(
    (api: MeetingApi) => {
      // Two of the events end the meeting; the rest of the list is passed to the error log with
      // the consultation's id.
      const listeners: HeldMeeting['listeners'] = MEETING_EVENTS.map((event) => [
        event,
        event === 'readyToClose' || event === 'videoConferenceLeft'
          ? () => close()
          : (detail: unknown) => logError(detail, { consultationID }),
      ]);
      for (const [event, listener] of listeners) api.addListener(event, listener);
      held.current = { api, listeners };
    },
    [close, logError, consultationID],
  );

  // Both exits are covered: a view can be left while its page stays mounted, and a page can be
  // unmounted directly.
  useIonViewWillLeave(() => release(), [release]);
  useEffect(() => release, [release]);

  // A token answer without data is stored as an empty string, which is falsy, so the meeting is
  // not rendered then.
  const ready = !loading && token && consultation?.id && Meeting;
  return (
    <IonPage data-page="JitsiVideoCall" data-testid="jitsi-video-call-page">
      <IonContent fullscreen scrollY={false}>
        <Loading isOpen={loading} />
        {ready && (
          <div style={{ position: 'absolute', inset: 0 }} data-testid="meeting">
            <Meeting
              tenant={environment.JITSI_APP_ID}
              roomName={String(consultation.id)}
              jwt={token}
              configOverwrite={meetingConfigOverwrite}
              interfaceConfigOverwrite={meetingInterfaceOverwrite}
              lang={i18n.language}
              onApiReady={onApiReady}
              onReadyToClose={goBack}
              getIFrameRef={(parent) => {
                // The embedded frame's parent is stretched to fill the absolutely positioned box
                // around it.
                parent.style.height = '100%';
                parent.style.width = '100%';
              }}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
