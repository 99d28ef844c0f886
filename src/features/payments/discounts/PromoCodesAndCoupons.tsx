/*
 * Shows the client's promo codes from the store and keeps them fresh through load, which runs
 * after the page is entered, on pull-down and from the retry button. load dispatches
 * fetchPromoCodes and ignores its result: the list comes back through the selector, and only the
 * loading and failure flags are local. Without a user id nothing is fetched and the visitor is
 * sent to the auth page.
 */
import { IonPage, useIonRouter, useIonViewDidEnter, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import { useIntl } from '@/i18n/messages';
import {
  AppHeaderV2,
  Button,
  ContainerV2,
  IconButton,
  IconChevronLeft,
  Refresher,
  Typography,
  TypographyVariant,
  type RefreshEvent,
} from 'ui-components';
import { PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { fetchPromoCodes, selectPromoCodes } from '@/core/store/payments';
import { useToast } from '@/core/toasts';
import { DiscountItemLoader } from './DiscountItemLoader';
import { EmptyCouponsAndPromoCodes } from './EmptyCouponsAndPromoCodes';
import { PromoCodeList } from './PromoCodeList';

/** The client's promo codes; reloaded on every visit and by pulling down. */
export function PromoCodesAndCoupons() {
  const { t } = useTranslation('profile');
  const { formatMessage } = useIntl();
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const userId = useAppSelector(userSelector)?.id;
  const promoCodes = useAppSelector(selectPromoCodes);
  const [isLoading, setIsLoading] = useState(false);
  // Only an empty page shows the failure: a list already shown stays, with a toast.
  const [hasFailed, setHasFailed] = useState(false);

  // refresh is passed only by the pull-down gesture. Its event is completed on each path, the
  // early return included, or the gesture's indicator would stay open.
  const load = async (refresh?: RefreshEvent) => {
    if (!userId) {
      await refresh?.detail.complete();
      return;
    }
    // The gesture has its own indicator, and setting this flag would swap a visible list for the
    // placeholder.
    if (!refresh) setIsLoading(true);
    try {
      // unwrap turns a rejected thunk into a throw. A plain dispatch resolves even when the fetch
      // fails, so the catch below would not run.
      await dispatch(fetchPromoCodes({ client_id: userId })).unwrap();
      // Clears an earlier failure, so that an empty answer after a retry shows the empty state and
      // not the retry block again.
      setHasFailed(false);
    } catch (error) {
      setHasFailed(true);
      showToast({ error });
    } finally {
      await refresh?.detail.complete();
      if (!refresh) setIsLoading(false);
    }
  };
  // Holds the load of the latest render, so that an enter callback registered earlier still runs
  // with the current userId.
  const latestLoad = useRef(load);
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    latestLoad.current = load;
  });

  useIonViewWillEnter(() => {
    // Replacing the entry keeps this page out of the history, so going back from the auth page
    // does not land here and redirect again.
    if (!userId) router.push(PublicRoutes.AUTH, 'root', 'replace');
  }, [userId]);
  useIonViewDidEnter(() => void latestLoad.current());

  // The order of the tests matters: loading hides a list, a list hides a failure, and the retry
  // block is left for an empty list whose load failed.
  let body = <EmptyCouponsAndPromoCodes />;
  if (isLoading) body = <DiscountItemLoader />;
  else if (promoCodes.length > 0) body = <PromoCodeList promoCodes={promoCodes} />;
  else if (hasFailed) {
    body = (
      <div
        className="flex flex-col items-center gap-3 py-6"
        role="alert"
        data-testid="discounts-failed"
      >
        <Typography variant={TypographyVariant.Text14Regular} align="center">
          {t('discounts.load_failed')}
        </Typography>
        <Button size="small" onClick={() => void load()}>
          {t('discounts.retry')}
        </Button>
      </div>
    );
  }

  return (
    <IonPage data-page="PromoCodesAndCoupons" data-testid="discounts-page">
      <AppHeaderV2>
        <div className="flex min-h-[44px] items-center">
          <IconButton
            icon={<IconChevronLeft />}
            aria-label={formatMessage({ id: 'general.back.btn' })}
            onClick={() => router.goBack()}
          />
        </div>
      </AppHeaderV2>
      <ContainerV2 isFlexContainer flexGapInPx={16}>
        <Refresher disabled={isLoading} onRefresh={(event) => void load(event)} />
        <Typography variant={TypographyVariant.Title24Semi}>{t('discounts.title')}</Typography>
        {body}
      </ContainerV2>
    </IonPage>
  );
}

export default PromoCodesAndCoupons;
