/*
 * Lists the client's specialists with their remaining sessions and opens a sheet of actions for
 * the one that is tapped. The sheet's balance, contract status and labels are worked out from the
 * selected record on each render. Signing an agreement happens in a second sheet driven by the
 * shared agreements context; its result is written back into the selected record, so the first
 * sheet shows it at once.
 */
import { useIonRouter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'ui-components/foundation/translation';
import {
  CardModal,
  isSpecialistDisabled,
  pickPluralForm,
  ScheduleSpecialistCard,
  SpecialistContractStatus,
  UserInfoModal,
} from 'ui-components';
import { useIsActiveFeature } from '@/core/remoteConfig';
import { buildPath, PrivateRoutes } from '@/core/routes';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { subscriptionsSelector } from '@/core/store/payments';
import { setReviewData } from '@/core/store/sessions';
import { ratedSpecialistSelector, usersPsychologistsSelector } from '@/core/store/specialists';
import type { SpecialistRecord } from '@/core/types';
import {
  contractUiStatus,
  SignAgreementWidget,
  useSignAgreementsContext,
} from '@/features/accounts';
import { useChat } from '@/features/chat';
import { useAppointment } from '@/features/specialists';
import { agreementSubtitleKey, specialistBalance, specialistShortName } from './oldScheduleRules';
import { useOldScheduleTexts } from './useOldScheduleTexts';

/**
 * One selector for the life of the module, so renders do not hand the hook a new function.
 */
const subscriptionsState = subscriptionsSelector();

/** The client's specialists with the sessions left with each, and a sheet of actions. */
export function ScheduleSpecialistsSegment() {
  const router = useIonRouter();
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation(['schedule', 'ui']);
  const texts = useOldScheduleTexts();
  const { handleChatClick } = useChat();
  const { pushToAppointmentPage } = useAppointment();
  const agreements = useSignAgreementsContext();
  const checkStatus = useIsActiveFeature('is_check_specialist_status_enabled') === true;
  const specialists = useAppSelector(usersPsychologistsSelector);
  const subscriptions = useAppSelector(subscriptionsState).data;
  const rated = useAppSelector(ratedSpecialistSelector);
  // Holds the record itself, not its id, so that applyAgreement can put a new contract into it.
  // Later changes in the store's list do not reach this copy until the specialist is chosen again.
  const [selected, setSelected] = useState<SpecialistRecord | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  // Runs for each new object, so the patched copy from applyAgreement also passes here and leaves
  // the sheet open.
  useEffect(() => {
    if (selected) setIsOpen(true);
  }, [selected]);

  const balance = selected ? specialistBalance(subscriptions, selected.id) : 0;
  const status = contractUiStatus(selected?.client?.specialist_client_contract_status);
  const contractId = selected?.client?.specialist_client_contract_id;
  const subtitleKey = agreementSubtitleKey(status);
  // Joins the number and its word form: 3 gives "3 " followed by the form picked for 3.
  const sessionsText = (count: number) => `${count} ${pickPluralForm(count, texts.sessionWords)}`;
  const signUpLabel = texts.m('schedule.signIn.session', 'Записатися на сеанс');
  const close = () => setIsOpen(false);
  const id = selected?.id ?? '';

  // Creates a contract only from the "not_signed" status; in other states the button merely closes
  // the agreement sheet.
  const applyAgreement = async () => {
    if (status !== 'not_signed' || !selected) {
      agreements.closeModal();
      return;
    }
    const contract = await agreements.createContractBySpecialistId(selected.id);
    // Without a contract the agreement sheet stays open and the record is unchanged, so the client
    // can try again.
    if (!contract) return;
    // Status and contract id are derived from this record, so the patch updates both sheets
    // without fetching the list. Spreading a missing client adds nothing and does not throw.
    setSelected({
      ...selected,
      client: {
        ...selected.client,
        specialist_client_contract_status: contract.status,
        specialist_client_contract_id: contract.id,
      },
    });
    agreements.closeModal();
  };

  return (
    <div data-testid="schedule-specialists-segment" className="flex flex-col gap-2">
      {(specialists ?? []).filter(Boolean).map((specialist) => (
        <ScheduleSpecialistCard
          key={specialist.id}
          id={specialist.id}
          name={specialistShortName(specialist.first_name, specialist.last_name)}
          avatar={specialist.avatar_link}
          isBlockedText={
            checkStatus && isSpecialistDisabled(specialist)
              ? t('ui:specialist_status.is_blocked')
              : undefined
          }
          sessions={sessionsText(specialistBalance(subscriptions, specialist.id))}
          signInBtnLabel={signUpLabel}
          onClick={(chosen) => setSelected(specialists?.find((item) => item.id === chosen) ?? null)}
          onSignUp={(chosen) => {
            close();
            void pushToAppointmentPage(chosen);
          }}
        />
      ))}
      <UserInfoModal
        // One sheet per specialist: the buy bubble opened on one is not shown on the next.
        key={id}
        isOpen={isOpen && Boolean(selected)}
        isClient
        onClose={() => {
          // Clearing the record matters as much as closing: with the same object still selected,
          // tapping that specialist again would not trigger the opening effect.
          setIsOpen(false);
          setSelected(null);
        }}
        id={id}
        name={specialistShortName(selected?.first_name, selected?.last_name)}
        avatar={selected?.avatar_link ?? ''}
        sessions={balance}
        isShowContract={selected?.tavori_contract_status === SpecialistContractStatus.active}
        contractStatus={status}
        isContractLoading={status === 'active' && agreements.fetchStatus === 'pending'}
        translations={{
          sessions: texts.sessionWords,
          writeBtnLabel: texts.m('specialist.profile.write', 'Написати'),
          buyBtnLabel: texts.m('specialist.buySessions.btn', 'Купити сеанси'),
          buyTooltip: texts.m(
            'specialist.modal.tooltip',
            'Купити нові сеанси можна тільки при нульовому баналсі сеансів.',
          ),
          profile: texts.m('specialist.profile.link', 'Профіль психолога'),
          contractTitle: t('specialist_profile.agreement_title'),
          contractSubtitle: subtitleKey ? t(subtitleKey) : undefined,
          rateTheSessionText:
            selected && !rated?.includes(selected.id) && selected.profile_lang === i18n.language
              ? texts.m('specialist.profile.rateTheSessionText', 'Написати відгук')
              : undefined,
          clientBtnLabel: signUpLabel,
        }}
        onMessage={(chosen) => {
          close();
          void handleChatClick(chosen);
        }}
        onBuy={(chosen) => {
          close();
          router.push(buildPath(PrivateRoutes.SUBSCRIPTION, { id: chosen }));
        }}
        onSignUp={(chosen) => {
          // Closing keeps the selected record, so the balance read next still belongs to this
          // specialist. A balance of 3 leads to booking, 0 to the subscription page. The sign-up
          // button on the list card makes no such choice and goes to booking directly.
          close();
          if (balance > 0) void pushToAppointmentPage(chosen);
          else router.push(buildPath(PrivateRoutes.SUBSCRIPTION, { id: chosen }));
        }}
        onProfile={(chosen) => {
          close();
          router.push(buildPath(PrivateRoutes.PSYCHOLOGIST_PROFILE, { id: chosen }));
        }}
        onRateSession={() => {
          if (!selected) return;
          // Puts the specialist into the store; the review sheet itself belongs to the page, which
          // opens it from there. This sheet then closes so the two do not overlap.
          dispatch(setReviewData(selected));
          close();
        }}
        handleOpenContract={() => {
          // An existing contract is opened when it is active or expired and has an id. Other cases
          // open the agreement sheet under the name "schedule", which the sheet below compares, so
          // a modal opened under another name does not show here.
          if ((status === 'active' || status === 'expired') && contractId && selected) {
            void agreements.openContractById(contractId, selected.id, i18n.language);
          } else agreements.openModal('schedule');
        }}
      />
      <CardModal
        isOpen={agreements.isSignAgreementOpen && agreements.currentOpenModal === 'schedule'}
        presentingElement={agreements.schedulePresentingElement.current ?? undefined}
        onDidDismiss={agreements.closeModal}
        onCloseClick={agreements.closeModal}
      >
        {selected && (
          <SignAgreementWidget
            type={contractId ? 'last' : 'new'}
            specialistId={selected.id}
            contractStatus={status}
            isLoading={agreements.fetchStatus === 'pending'}
            onApply={() => void applyAgreement()}
          />
        )}
      </CardModal>
    </div>
  );
}
