/*
 * Prepares a hosted call for the consultation in the route and shows the layout that joins it.
 * Loading the kit and entering the view both have to happen before the start effect fetches the
 * record and token and creates the client and call. Leaving the view clears these again, which
 * removes the layout and so ends the call, while the loaded kit is kept for the next showing.
 */
import {
  IonContent,
  IonPage,
  useIonRouter,
  useIonViewDidEnter,
  useIonViewDidLeave,
} from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useParams } from 'react-router-dom';
import { Loading } from 'ui-components';
import { getConsultation, notifyAboutJoinToTheVideoChat } from '@/core/api/video';
import { getVideoCallToken } from '@/core/api/video/mediaCalls';
import { environment } from '@/core/config';
import { PrivateRoutes } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import {
  loadHostedVideoKit,
  type HostedCall,
  type HostedVideoClient,
  type HostedVideoKit,
} from '@/platform/hostedVideo';
import { MyUILayout } from './MyUILayout';

/** A session through the hosted video service and its own call components. */
export default function NewVideoCall() {
  const { consultationID = '' } = useParams<{ consultationID: string }>();
  const router = useIonRouter();
  const routerRef = useRef(router);
  // Keeps the end callback on the latest router without making it a dependency.
  routerRef.current = router;
  const user = useAppSelector(userSelector);
  const [kit, setKit] = useState<HostedVideoKit>();
  const [client, setClient] = useState<HostedVideoClient>();
  const [call, setCall] = useState<HostedCall>();
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Keeps a kit that finishes loading after the page is gone from being put into state.
    let live = true;
    loadHostedVideoKit(environment.STREAM_API_TOKEN, environment.BASE_URL).then(
      (loaded) => live && setKit(loaded),
      (error: unknown) => console.error('[NewVideoCall client] web error', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // Ionic can keep a page mounted while another one is shown, so the start follows the view's
  // visibility and not the mount.
  useIonViewDidEnter(() => setShown(true));

  useEffect(() => {
    if (!shown || !kit) return;
    setLoading(true);
    // The steps run in order, since the client needs the token. The notification comes after the
    // call is in state, so if it fails, the error is logged and the call still opens.
    void (async () => {
      try {
        const record = await getConsultation(consultationID);
        const { data: token } = await getVideoCallToken(consultationID);
        const made = kit.createClient({
          apiKey: environment.STREAM_API_TOKEN,
          user: {
            id: user?.id ?? '',
            name: `${user?.display_name ?? ''} ${user?.last_name ?? ''}`,
            image: user?.avatar ?? '',
          },
          token: token ?? '',
        });
        setClient(made);
        setCall(made.call('default', consultationID));
        await notifyAboutJoinToTheVideoChat(String(record.user_id), String(record.psychologist_id));
      } catch (error) {
        console.error('[NewVideoCall client] web error', error);
      } finally {
        setLoading(false);
      }
    })();
    // One start per showing: the user record is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, kit, consultationID]);

  // With `call` and `client` undefined the providers are no longer rendered, and the cleanup in
  // `MyUILayout` leaves the call. Resetting `shown` lets the next entry start afresh.
  useIonViewDidLeave(() => {
    setShown(false);
    setCall(undefined);
    setClient(undefined);
  });

  return (
    <IonPage data-page="NewVideoCall" data-testid="new-video-call-page">
      <IonContent fullscreen scrollY={false}>
        <div style={{ position: 'absolute', inset: 0, background: '#000000', color: '#ffffff' }}>
          {shown && <Loading isOpen={loading} />}
          {kit && client && call && (
            <kit.Providers client={client} call={call}>
              <MyUILayout
                kit={kit}
                onEnd={() => routerRef.current.push(PrivateRoutes.CONSULTATION)}
              />
            </kit.Providers>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
