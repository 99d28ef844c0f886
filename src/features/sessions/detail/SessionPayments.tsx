/*
 * Shows a session's payment page and opens its invoice, receipt and related-sessions documents as
 * PDFs. The session comes from the store when it is there together with the specialists' list;
 * otherwise an effect requests the session, the user's subscriptions and the specialists together.
 * The view-enter hook handles only sign-in and the tab bar. Opening a document has a busy state of
 * its own, separate from the page's loading.
 */
import { IonContent, IonPage, useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useParams } from 'react-router-dom';
import { Loading, TranslatedSessionPaymentsWidget } from 'ui-components';
import { getConsultationByID } from '@/core/api/sessions';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setActiveTab, setTabBarIsActive, Tabs } from '@/core/store/app';
import { fetchSubscriptions } from '@/core/store/payments';
import { consultationsByIDSelector } from '@/core/store/sessions';
import {
  getUsersPsychologistsListThunk,
  usersPsychologistsSelector,
} from '@/core/store/specialists';
import { useToast } from '@/core/toasts';
import type { ConsultationRecord, SessionDocumentKind } from '@/core/types';
import { useAuth } from '@/features/accounts';
import { useSwipeBackGesture } from '@/features/specialists';
import { openDocumentFile } from '../documents/sessionDocuments';

/** The three PDF documents of a session's payment. */
export function SessionPayments() {
  const { id = '' } = useParams<{ id: string }>();
  const router = useIonRouter();
  const { isAuth } = useAuth();
  // Read at the moment of entering: the hook's own copy of the callback may be older.
  const isAuthRef = useRef(isAuth);
  isAuthRef.current = isAuth;
  const dispatch = useAppDispatch();
  const { t } = useTranslation('ui');
  const { showToast } = useToast();
  const user = useAppSelector((state) => state.user);
  const stored = useAppSelector(consultationsByIDSelector(id));
  const specialists = useAppSelector(usersPsychologistsSelector);
  // Seeded from the store so that a known session is visible on the first render; loading starts
  // as true only when nothing was stored.
  const [session, setSession] = useState<ConsultationRecord | undefined>(stored);
  const [loading, setLoading] = useState(!stored);
  const [downloading, setDownloading] = useState(false);
  const pageRef = useRef<HTMLElement>(null);
  useSwipeBackGesture(pageRef);

  useIonViewWillEnter(() => {
    if (!isAuthRef.current) {
      router.push(PublicRoutes.AUTH);
      return;
    }
    dispatch(setTabBarIsActive(false));
    dispatch(setActiveTab(Tabs.second));
  }, [isAuth]);

  useEffect(() => {
    // With both at hand no request is made; a stored session alone isn't enough, since the list is
    // still to be loaded.
    if (stored && specialists) {
      setSession(stored);
      return;
    }
    // Belongs to this run of the effect. Once the cleanup clears it, a late answer for an earlier
    // id can no longer overwrite the newer state.
    let live = true;
    setLoading(true);
    // The session is applied only after all three have resolved. Without a user the middle entry
    // is a plain undefined, which `Promise.all` treats as already done.
    Promise.all([
      getConsultationByID(id),
      user?.id ? dispatch(fetchSubscriptions(user.id)) : undefined,
      dispatch(getUsersPsychologistsListThunk()),
    ])
      .then(([found]) => {
        // An answer without an id is ignored, so whatever session was shown before stays.
        if (live && found?.id) setSession(found);
      })
      .catch((error: unknown) => console.warn('[SessionPayments] load failed', error))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // The specialists' list only matters while it is absent: a load fills it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, stored, Boolean(specialists)]);

  const open = async (kind: SessionDocumentKind) => {
    // One document at a time: a tap during a download is dropped, as is one made before a session
    // is there.
    if (!session?.id || downloading) return;
    setDownloading(true);
    try {
      await openDocumentFile(session.id, kind, 'pdf');
    } catch (error) {
      console.warn('[SessionPayments] document failed', error);
      // The client sees only a "not ready" text, whatever the cause; the actual error goes to the
      // console.
      showToast({ text: t('session_payments.document_not_ready') });
    } finally {
      // Runs after success and failure alike; otherwise the overlay would stay up and the check
      // above would refuse further documents.
      setDownloading(false);
    }
  };

  // The loading state is shown only while there is no session, so a background load doesn't hide
  // one that is already on screen.
  return (
    <IonPage ref={pageRef} data-testid="session-payments-page" data-page="SessionPayments">
      <IonContent>
        <TranslatedSessionPaymentsWidget
          isLoading={loading && !session}
          session={session}
          onBackClick={() => router.goBack()}
          onInvoiceClick={() => void open('invoice')}
          onPaymentReceiptClick={() => void open('receipt-payment')}
          onAllSessionsClick={() => void open('related-sessions')}
        />
        <Loading isOpen={downloading} />
      </IonContent>
    </IonPage>
  );
}

export default SessionPayments;
