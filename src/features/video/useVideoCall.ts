/*
 * Decides where a session's call opens and takes the user there. The handler asks the back end
 * whether the specialist uses the hosted meeting, then either joins through the native plugin or
 * pushes a route. Failures go to the log with the consultation id and are not rethrown to the
 * caller.
 */
import { useIonRouter } from '@ionic/react';
import { useCallback, useState } from 'react';
import {
  getJitsiVideoCallToken,
  isBetaTester,
  notifyAboutJoinToTheVideoChat,
} from '@/core/api/video';
import { environment } from '@/core/config';
import { useLog } from '@/core/logging';
import { buildPath, PrivateRoutes } from '@/core/routes';
import type { ConsultationRecord } from '@/core/types';
import { isNativeShell } from '@/platform/shell';
import { Jitsi } from '@plugins/jitsi';
import { listenToConferenceEvents } from './conferenceEvents';
import { buildMeetingOptions } from './meetingOptions';
import { useIsSafariIsNotSupported } from './useIsSafariIsNotSupported';

// Runs when the module is first loaded, not per mounted hook, so rendering the hook again adds no
// further call.
listenToConferenceEvents();

/**
 * Starts a session's call where it belongs: the native meeting in the shell when the back end
 * uses the hosted meeting for the specialist, its web page in a browser, else the media page.
 */
export function useVideoCall() {
  const router = useIonRouter();
  const { logError } = useLog();
  const safari = useIsSafariIsNotSupported();
  const [isLoading, setIsLoading] = useState(false);

  const handleModalVideoClick = useCallback(
    async (consultation?: ConsultationRecord | null): Promise<void> => {
      if (!consultation) return;
      const consultationID = consultation.id ?? '';
      const specialistId = consultation.psychologist_id ?? '';
      const report = (error: unknown) => logError(error, { consultationID });
      setIsLoading(true);

      // Stays false when the request fails, so the call still opens on the media page after one
      // report.
      let hostedMeeting = false;
      try {
        hostedMeeting = Boolean((await isBetaTester(specialistId))?.data);
      } catch (error) {
        report(error);
      }

      if (hostedMeeting && isNativeShell()) {
        try {
          const token = (await getJitsiVideoCallToken(consultationID))?.data ?? '';
          await Jitsi.joinConference(
            buildMeetingOptions(consultationID, token, {
              tenantId: environment.JITSI_APP_ID,
              serviceUrl: environment.JITSI_URL,
            }),
          );
          // Comes after the join on purpose: a failed token or join skips the notice.
          await notifyAboutJoinToTheVideoChat(consultation.user_id ?? '', specialistId);
        } catch (error) {
          report(error);
        } finally {
          setIsLoading(false);
        }
        // Ends the native path here, even after a failure, so no page is pushed on top of it.
        return;
      }

      // Cleared before the push, since no request is left to wait for.
      setIsLoading(false);
      try {
        const params = { psychologistID: specialistId, consultationID };
        router.push(
          hostedMeeting
            ? buildPath(PrivateRoutes.VIDEO_CHAT_JITSI, params)
            : buildPath(PrivateRoutes.VIDEO_CHAT, params),
        );
      } catch (error) {
        // A session without ids cannot make a route.
        report(error);
      }
    },
    [logError, router],
  );

  return { handleModalVideoClick, isLoading, ...safari };
}
