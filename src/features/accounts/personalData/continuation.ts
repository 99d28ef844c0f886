/*
 * Decides where a client goes when the personal-data series ends, from the auth state and record
 * in the store. Both functions take a snapshot first, so a route read from it survives a later
 * reset of the auth state.
 */
import { resetAuthState } from '@/core/store/account';
import { fetchSubscriptions } from '@/core/store/payments';
import { loadConsultationsThunk } from '@/core/store/sessions';
import { PrivateRoutes } from '@/core/routes';
import { finishSequence, homeFor, offerPushPermission } from '../provider/finishSequence';
import { onboardingToken } from '../provider/onboardingToken';
import type { SequenceDeps } from '../provider/sequenceDeps';
import { areAnswersCarriedOver } from '../provider/signUpData';

/** Where the interrupted sign-in or sign-up goes once the country is saved. */
export async function continueAfterCountry(deps: SequenceDeps): Promise<void> {
  const { auth, user: record } = deps.getState();
  // Returns without a reset, because the success page still needs redirectTo and the action.
  if (!auth.isNeedAdditionalData) {
    deps.navigate(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_SUCCESS);
    return;
  }
  if (auth.action === 'signUp') {
    await finishSequence(deps, record, {
      destination: auth.redirectTo ?? PrivateRoutes.PSYCHOLOGIST_LIST,
    });
    return;
  }
  // A redirect wins over the session lookup and then falls through to the reset below.
  if (auth.action === 'signIn' && auth.redirectTo) {
    deps.navigate(auth.redirectTo);
  } else if (auth.action === 'signIn' && record) {
    const sessions = await deps.dispatch(loadConsultationsThunk(record.id));
    await deps.dispatch(fetchSubscriptions(record.id));
    onboardingToken.clear();
    // Sessions lead to the schedule, but sessions together with carried-over answers lead to the
    // list.
    const destination = homeFor(sessions, areAnswersCarriedOver(auth, record.id));
    // A truthy result ends here, without the push offer.
    if (await finishSequence(deps, record, { destination, replace: true })) return;
    offerPushPermission(deps);
    return;
  }
  deps.dispatch(resetAuthState());
}

/** Where the success page's button goes. */
export async function continueAfterSuccess(deps: SequenceDeps): Promise<void> {
  const { auth, user: record, consultations } = deps.getState();
  if (auth.redirectTo) {
    deps.navigate(auth.redirectTo);
  } else if (record) {
    const destination = homeFor(consultations, areAnswersCarriedOver(auth, record.id));
    await finishSequence(deps, record, { destination });
    return;
  }
  // Reached after a redirect or without a record.
  deps.dispatch(resetAuthState());
}
