/*
 * Draws the body of a specialist's profile from the store, together with the sheet for accepting
 * the agreement. Selectors supply the specialist, reviews and sessions; loading the specialist is
 * left to the parent, which passes isLoading. Edits of reviews and new agreements go out through
 * dispatches or the agreements context, and their results come back through the store. The context
 * also decides whether the agreement sheet is open, so opening and closing it here means calling
 * the context.
 */
import { useMemo } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import {
  SpecialistProfileSkeleton,
  TranslatedSpecialistDetailWidget,
  type DetailSpecialist,
  type SpecialistReviewEdit,
} from 'ui-components';
import { useAnalytics } from '@/core/analytics';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { userSelector } from '@/core/store/account';
import { selectConsultationsBySpecialistAndClient } from '@/core/store/sessions';
import {
  fetchReviews,
  psychologistSelectorById,
  specialistReviewsSelector,
  updateLoadedSpecialistBy,
  updateReview,
  updateSpecialistBy,
} from '@/core/store/specialists';
import { NEW_SPECIALIST_ARTICLE, SPECIALIST_STATISTIC, useIntercomPlugin } from '@/core/support';
import { useToast } from '@/core/toasts';
import type { SpecialistRecord } from '@/core/types';
import {
  clientContractPatch,
  contractUiStatus,
  SignAgreementWidget,
  useAuth,
  useSignAgreementsContext,
} from '@/features/accounts';
import { useLangs } from '@/i18n';
import { useCountryName } from '@/i18n/countries';
import { useIsClientCanBookSession } from '../useIsClientCanBookSession';
import { lazyOnOpen } from '@/core/views';

// The agreement card opens only before a first booking: its code loads then.
const AgreementCard = lazyOnOpen(() =>
  import('ui-components/foundation/sheets/CardModal').then((m) => m.CardModal),
);

export interface SpecialistProfileNewProps {
  id: string;
  isLoading: boolean;
  /** The page the body's sheets open over. */
  presentingElement?: HTMLElement;
}

/** The record as the kit's body reads it; a list of specialisations becomes its text form. */
function detailRecord(specialist: SpecialistRecord, percentMatch: number): DetailSpecialist {
  // For example, ['CBT', 'Gestalt'] becomes "CBT, Gestalt", while a plain string passes unchanged.
  // The computed match is written after the spread so that it replaces the record's own
  // percent_match.
  const { specialization } = specialist;
  return {
    ...(specialist as DetailSpecialist),
    specialization: Array.isArray(specialization) ? specialization.join(', ') : specialization,
    percent_match: percentMatch,
  };
}

/** The profile body: the kit's profile of the specialist with its reviews. */
export function SpecialistProfileNew({
  id,
  isLoading,
  presentingElement,
}: SpecialistProfileNewProps) {
  const { t } = useTranslation(['reviews']);
  const dispatch = useAppDispatch();
  const { trackPredefinedEvent } = useAnalytics();
  const { showToast } = useToast();
  const { displayArticle } = useIntercomPlugin();
  const { isAuth } = useAuth();
  const user = useAppSelector(userSelector);
  const specialist = useAppSelector(psychologistSelectorById(id));
  // The id from the props stands in until the record is there; from then on the record's own id is
  // the key.
  const reviews = useAppSelector(specialistReviewsSelector(specialist?.id ?? id));
  // The factory returns a new selector on each call, so it is kept until one of the ids changes.
  // Without this, useAppSelector would get a different function on every render.
  const selectSessions = useMemo(
    () => selectConsultationsBySpecialistAndClient(specialist?.id ?? id, user?.id),
    [specialist?.id, id, user?.id],
  );
  const sessions = useAppSelector(selectSessions);
  const isFiltersEnabled = useIsActiveFeature('is_filters_enabled');
  const country = useCountryName(specialist?.country_of_birthday);
  const { isSpecialistUnAvailable } = useIsClientCanBookSession({
    specialistId: id,
    clientId: user?.id,
  });
  const agreements = useSignAgreementsContext();
  const { locale } = useLangs();

  // All hooks must stay above this return. One placed below it would be skipped while the skeleton
  // shows, and React would fail when the number of hooks changed.
  if (isLoading || !specialist) return <SpecialistProfileSkeleton />;

  // The match stored in the client's own order of specialists, used below when the record has
  // none.
  const orderMatch = user?.specialist_order?.find(
    (entry) => entry.specialist_id === specialist.id,
  )?.match;
  const ownMatch = Number(specialist.percent_match ?? 0);
  let percentMatch = 0;
  // The first non-zero number wins: a record with 0 and an order entry of 87 gives 87. Text that
  // is not a number becomes NaN, which also falls through, at last to 0. With the filters feature
  // on, the match stays 0.
  if (isFiltersEnabled !== true) percentMatch = ownMatch || Number(orderMatch ?? 0) || 0;

  // For a signed-out visitor the client id is undefined, so no client's reviews are asked for as
  // editable.
  const loadMore = () =>
    void dispatch(fetchReviews({ specialistID: specialist.id, showEditableForClientId: user?.id }));

  const editReview = async (review: SpecialistReviewEdit) => {
    try {
      // The unwrap call turns a rejected update into a thrown error. Without it the await would
      // succeed either way, and the event and the success toast below would follow a failed edit
      // too.
      await dispatch(
        updateReview({
          id: review.id,
          starsCount: review.review_rating,
          textOfReview: review.text_of_review,
        }),
      ).unwrap();
    } catch (error) {
      showToast({ error });
      // The edit step stays open with what the client wrote.
      throw error;
    }
    // Reached only after a successful update, because the catch block throws again.
    trackPredefinedEvent('RATING_PUBLIC_REVIEW_UPDATED', {
      specialist_id: specialist.id,
      specialist_name: `${specialist.first_name ?? ''} ${specialist.last_name ?? ''}`,
    });
    showToast({ text: t('reviews:review_submitted_text') });
  };

  // Both values are missing when the record has no client part; the id also chooses between the
  // 'last' and 'new' forms of the agreement widget.
  const contractId = specialist.client?.specialist_client_contract_id;
  const contractStatus = contractUiStatus(specialist.client?.specialist_client_contract_status);

  const openContract = () => {
    // An existing agreement opens only with both a fitting status and an id. An 'active' status
    // without an id, or 'not_signed' with one, leads to the 'schedule' sheet instead.
    if ((contractStatus === 'active' || contractStatus === 'expired') && contractId) {
      void agreements.openContractById(contractId, specialist.id, locale);
    } else agreements.openModal('schedule');
  };

  const applyContract = async () => {
    // Only an unsigned agreement is created; accepting with any other status just closes the
    // sheet.
    if (contractStatus === 'not_signed') {
      const contract = await agreements.createContractBySpecialistId(specialist.id);
      // Only an agreement that came back is copied into the records.
      if (contract) {
        // Built once so that both updates below write the same values. They change the
        // specialist's client fields in the store, which this component reads again for the status
        // and id.
        const data = clientContractPatch(contract);
        dispatch(updateSpecialistBy({ field: 'id', value: specialist.id, data }));
        dispatch(updateLoadedSpecialistBy({ field: 'id', value: specialist.id, data }));
      }
    }
    // Also runs when no agreement came back; the sheet then closes with the records unchanged.
    agreements.closeModal();
  };

  // The agreement sheet shows only for the modal named 'schedule', the name openContract passes,
  // so another modal of the same context does not open it. It is presented over the element the
  // context holds, or over the page's element when there is none.
  return (
    <>
      <TranslatedSpecialistDetailWidget
        specialist={detailRecord(specialist, percentMatch)}
        reviews={reviews}
        country={country}
        isAuth={isAuth}
        isSpecialistUnAvailable={isSpecialistUnAvailable}
        currentUser={user}
        hasSessions={Boolean(sessions?.length)}
        presentingElement={presentingElement}
        onLoadMoreReviews={loadMore}
        onEditSpecialistReview={editReview}
        onOpenSuperSpecialistArticle={() => void displayArticle(SPECIALIST_STATISTIC)}
        onOpenNewSpecialistArticle={() => void displayArticle(NEW_SPECIALIST_ARTICLE)}
        showContract={specialist.tavori_contract_status === 'active'}
        onOpenContract={openContract}
      />
      <AgreementCard
        open={agreements.isSignAgreementOpen && agreements.currentOpenModal === 'schedule'}
        isOpen={agreements.isSignAgreementOpen && agreements.currentOpenModal === 'schedule'}
        presentingElement={agreements.schedulePresentingElement.current ?? presentingElement}
        onDidDismiss={agreements.closeModal}
        onCloseClick={agreements.closeModal}
      >
        <SignAgreementWidget
          type={contractId ? 'last' : 'new'}
          specialistId={specialist.id}
          contractStatus={contractStatus}
          isLoading={agreements.fetchStatus === 'pending'}
          onApply={() => void applyContract()}
        />
      </AgreementCard>
    </>
  );
}
