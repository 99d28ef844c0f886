import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RateFirstSessionModal, type SessionTagStepValues, type Translator } from 'ui-components';
import { configNumber, remoteConfig } from '@/core/remoteConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { addPromoCode, type PromoCodeRecord } from '@/core/store/payments';
import {
  createConsultationReview,
  selectConsultationReview,
  setConsultationReview,
  setConsultationViewData,
} from '@/core/store/sessions';
import { useToast } from '@/core/toasts';
import { useAppointment } from '@/features/specialists';

/** Ratings of 4 and 5 earn no discount. */
export const NORMAL_REVIEWS_RATING = [4, 5];

export interface ConsultationReviewViewProps {
  isOpen: boolean;
  specialistName: string;
  avatar?: string;
  onCloseReviewModal: () => void;
}

/** The rating of a client's first session with a specialist, from the older schedule. */
export function ConsultationReviewView({
  isOpen,
  specialistName,
  avatar,
  onCloseReviewModal,
}: ConsultationReviewViewProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation('reviews');
  const { showToast } = useToast();
  const { pushToAppointmentPage } = useAppointment();
  const reviewData = useAppSelector(selectConsultationReview);
  const percent = useRef<number | undefined>(undefined);
  if (percent.current === undefined) {
    percent.current = 0;
    void remoteConfig
      .getConfigValue('second_trial_session_percent_off_promocode')
      .then((value) => {
        percent.current = configNumber(value);
      })
      .catch(() => undefined);
  }

  const submit = async ({ rate, comment }: SessionTagStepValues) => {
    if (!reviewData) return;
    const { currentSpecialist: _specialist, ...fields } = reviewData;
    void _specialist;
    const answer = await dispatch(
      createConsultationReview({
        ...fields,
        specialist_id: fields.specialist_id ?? '',
        client_id: fields.client_id ?? '',
        consultation_id: fields.consultation_id ?? '',
        text_of_review: comment ?? '',
        stars_count: rate,
        ...(NORMAL_REVIEWS_RATING.includes(rate)
          ? {}
          : { promo_code_percent_off: percent.current }),
      }),
    ).unwrap();
    if (answer.promo_code) {
      const code = answer.promo_code as PromoCodeRecord;
      dispatch(setConsultationViewData('bad-review'));
      dispatch(addPromoCode(code));
      showToast({
        text: t('discount.provided.title', { discount: `${code.percent_off ?? percent.current}%` }),
      });
    } else dispatch(setConsultationViewData('good-review'));
  };

  const finish = () => {
    onCloseReviewModal();
    dispatch(setConsultationReview(null));
    dispatch(setConsultationViewData('default'));
  };

  return (
    <RateFirstSessionModal
      isOpen={isOpen}
      specialistName={specialistName}
      specialistAvatar={avatar}
      t={t as Translator}
      onSubmit={submit}
      continueTherapy={() => {
        const specialistId = reviewData?.specialist_id;
        if (!specialistId) return;
        finish();
        void pushToAppointmentPage(specialistId);
      }}
      showMotivation={finish}
      onClose={onCloseReviewModal}
    />
  );
}
