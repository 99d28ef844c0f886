/*
 * Shows a spinner while it turns a short link into a destination. On entry it checks the slug,
 * looks the specialist up through the store, may switch the language, and lets shortLinkOutcome
 * choose the route from the result and the sign-in state. It then replaces itself with that route;
 * any error on the way leads to sign-in.
 */
import { IonContent, IonPage, useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useStore } from 'react-redux';
import { useParams } from 'react-router-dom';
import { Spinner, type Translator } from 'ui-components';
import { useLog } from '@/core/logging';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, type RootState } from '@/core/store';
import { setRedirectTo } from '@/core/store/account';
import {
  fetchSpecialistBySlug,
  fetchSpecialistsFilters,
  specialistsFiltersLoadingSelector,
} from '@/core/store/specialists';
import { LOCALE_STORAGE_KEY, useLangs } from '@/i18n';
import { isNativeShell } from '@/platform/shell';
import { useAuth } from '@/features/accounts';
import { isShortLinkSlug, shortLinkOutcome } from './shortLinkDecision';

/** A shared short link: finds the specialist by slug and moves on to the profile. */
export default function SpecialistProfileBySlug() {
  const { slug } = useParams();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const { logError } = useLog();
  const { isAuth } = useAuth();
  const { changeLocale } = useLangs();
  const isFiltersEnabled = useIsActiveFeature('is_filters_enabled');

  // Replacing the entry keeps the back action from returning to the link, which would only forward
  // again.
  const go = (to: string) => router.push(to, 'root', 'replace');

  const follow = async () => {
    let specialistId: string | undefined;
    // A malformed slug costs no request: the id stays undefined and the outcome is the fallback
    // route.
    if (isShortLinkSlug(slug)) {
      if (isFiltersEnabled && specialistsFiltersLoadingSelector(store.getState()) === 'idle') {
        // Awaited before the look-up, but a failure is only logged, so the link still works
        // without the catalogue.
        await dispatch(fetchSpecialistsFilters({ t: t as Translator }))
          .unwrap()
          .catch((error: unknown) => logError(error, { context: 'short link filter catalogue' }));
      }
      const record = await dispatch(fetchSpecialistBySlug(slug)).unwrap();
      specialistId = record?.id;
      // The specialist's language is taken only when none is saved on this device. The change is
      // not awaited, so it does not hold up the move.
      if (record && !localStorage.getItem(LOCALE_STORAGE_KEY) && record.app_lang) {
        void changeLocale(record.app_lang);
      }
    }
    const outcome = shortLinkOutcome({ specialistId, isAuth, isNativeShell: isNativeShell() });
    // Stored before moving, so that the sign-in page can already find it.
    if (outcome.redirectTo) dispatch(setRedirectTo(outcome.redirectTo));
    go(outcome.to);
  };

  useIonViewWillEnter(() => {
    // Catches a failed look-up, which unwrap throws; without it the spinner would stay up.
    follow().catch(() => go(PublicRoutes.AUTH));
  }, [slug, isAuth, isFiltersEnabled]);

  return (
    <IonPage>
      <IonContent>
        <div className="flex h-full items-center justify-center" data-testid="short-link-page">
          <Spinner size={48} />
        </div>
      </IonContent>
    </IonPage>
  );
}
