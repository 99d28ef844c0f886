/*
 * Holds the filters form as a local draft for the kit's widget and commits it to the store on
 * apply. The draft starts from the store's items, is replaced when those change, and follows each
 * edit in the widget. `useFiltersTotal` watches the draft and writes the count to the store, from
 * where it is read back for the widget. The catalogue is driven by the slice's status: `idle`
 * starts a fetch, and `failed` shows a retry that sets `idle` again.
 */
import { IonContent, IonPage, useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import {
  collectFilterValues,
  CURRENCY_BY_LANGUAGE,
  TranslatedFiltersWidget,
  Typography,
  TypographyVariant,
  useUpdateEffect,
  type FiltersApplyAction,
  type FiltersWidgetItem,
  type Translator,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { isomorficHapticsImpact } from '@/core/helpers';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { setTabBarIsActive } from '@/core/store/app';
import {
  fetchSpecialistsFilters,
  saveFilters,
  setFiltersItems,
  setFiltersLoading,
  setFiltersValues,
  specialistsFiltersItemsSelector,
  specialistsFiltersLoadingSelector,
  specialistsTotalItemsSelector,
} from '@/core/store/specialists';
import type { FilterSchemaItem } from '@/core/types';
import { useAuth } from '@/features/accounts';
import { HapticStrength } from '@/platform/shell';
import { ListLoadFailure } from '../ListLoadFailure';
import { getFiltersDataForAnalytics } from '../useFilters';
import { useSwipeBackGesture } from '../useSwipeBackGesture';
import { useFiltersTotal } from './useFiltersTotal';

/** The kit's form items are the catalogue's items under the kit's own, wider type. */
const asCatalogueItems = (items: FiltersWidgetItem[]) => items as FilterSchemaItem[];

/** The catalogue filters in the kit's sheet, with a live count of the specialists they find. */
export default function SpicialistListFilters() {
  const { t } = useTranslation('specialists');
  const { t: tUi } = useTranslation('ui');
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { trackPredefinedEvent } = useAnalytics();
  const { user: account } = useAuth();
  const user = useAppSelector(userSelector);
  const catalogueLoading = useAppSelector(specialistsFiltersLoadingSelector);
  const storeItems = useAppSelector(specialistsFiltersItemsSelector);
  const totalItems = useAppSelector(specialistsTotalItemsSelector);
  // Edits live here until apply, so closing the page leaves the filter items and values in the
  // store as they were. The total is different: counting writes it to the store before anything is
  // applied.
  const [items, setItems] = useState<FilterSchemaItem[]>(storeItems);
  const { isLoadingTotalItems, countFailed } = useFiltersTotal(items);
  const pageRef = useRef<HTMLDivElement | null>(null);
  // The ref is still empty during the first render. Copying the element into state after mount
  // causes another render, which gives the widget its `presentingElement`.
  const [page, setPage] = useState<HTMLElement | undefined>();

  // Brings a freshly loaded catalogue into the draft. It replaces the whole draft, including
  // choices not yet applied.
  useUpdateEffect(() => setItems(storeItems), [storeItems]);
  useEffect(() => setPage(pageRef.current ?? undefined), []);

  const goBack = useCallback(() => {
    // A page opened directly has no history to go back to. The list then replaces it, so that
    // going back from the list does not return to the filters.
    if (router.canGoBack()) router.goBack();
    else router.push(PrivateRoutes.PSYCHOLOGIST_LIST, 'back', 'replace');
  }, [router]);
  useSwipeBackGesture(pageRef, goBack);

  // Checks the auth account and not the store's `user`. Without an account the auth route replaces
  // this page, and the early return leaves the tab bar as it is.
  useIonViewWillEnter(() => {
    if (!account) {
      router.push(PublicRoutes.AUTH, 'root', 'replace');
      return;
    }
    dispatch(setTabBarIsActive(false));
  });

  useEffect(() => {
    // The status is the guard against repeated loads: a rerun of the effect while a load is
    // pending, done or failed starts nothing. A failure therefore cannot loop; it waits for the
    // retry to set `idle`.
    if (catalogueLoading === 'idle') {
      // The failure shows below with a retry; the slice records it.
      void dispatch(fetchSpecialistsFilters({ t: tUi as Translator }))
        .unwrap()
        .catch(() => undefined);
    }
  }, [catalogueLoading, dispatch, tUi]);

  const close = () => {
    void isomorficHapticsImpact({ style: HapticStrength.Light });
    goBack();
  };

  // Every action updates the draft with the items handed over, but actions other than `apply` stop
  // there, with nothing saved and the page still open.
  const apply = (action: FiltersApplyAction, handed: FiltersWidgetItem[]) => {
    const next = asCatalogueItems(handed);
    setItems(next);
    if (action !== 'apply') return;
    // The values are collected once from the handed items, because `items` still holds the old
    // draft in this call. Store, storage and analytics thus get the same choice, and the stored
    // items seed the draft at the next opening.
    const values = collectFilterValues(next);
    dispatch(setFiltersValues(values));
    dispatch(setFiltersItems(next));
    saveFilters(values);
    trackPredefinedEvent(
      'SPECIALIST_LIST_FILTERS_SUBMITTED',
      getFiltersDataForAnalytics(values, user?.app_lang),
    );
    goBack();
  };

  // UAH is used both when the user has no language and when the language has no entry in the
  // table.
  const currency = (user?.app_lang && CURRENCY_BY_LANGUAGE[user.app_lang]) || 'UAH';

  // `idle` counts as loading because the first render comes before the effect starts the fetch.
  // The notice of a failed count disappears while a new count runs, and it ignores pointer events
  // so that taps reach the sheet beneath it.
  return (
    <IonPage ref={pageRef} data-testid="specialist-filters-page" data-page="SpicialistListFilters">
      {catalogueLoading === 'failed' ? (
        <IonContent>
          <ListLoadFailure
            testId="specialist-filters-load-failed"
            message={t('filters_page.load_failed')}
            retryLabel={t('therapist_list.load_failed.retry')}
            onRetry={() => dispatch(setFiltersLoading('idle'))}
          />
        </IonContent>
      ) : (
        <TranslatedFiltersWidget
          isLoading={catalogueLoading === 'idle' || catalogueLoading === 'pending'}
          initialFilters={items}
          currency={currency}
          // After a failed count the old number would be wrong and could block apply.
          totalItems={countFailed ? undefined : totalItems}
          isLoadingTotalItems={isLoadingTotalItems}
          presentingElement={page}
          onClose={close}
          onChange={(changed) => setItems(asCatalogueItems(changed))}
          onApply={apply}
        />
      )}
      {countFailed && !isLoadingTotalItems && (
        <div className="pointer-events-none fixed inset-x-0 bottom-[calc(84px+var(--ion-safe-area-bottom,0px))] z-20 flex justify-center px-5">
          <Typography
            role="status"
            variant={TypographyVariant.Text13Regular}
            className="rounded-xl bg-[#fdecea] px-3 py-2 text-center"
            data-testid="specialist-filters-count-failed"
          >
            {t('filters_page.count_failed')}
          </Typography>
        </div>
      )}
    </IonPage>
  );
}
