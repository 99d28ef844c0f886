import { changeUserData, changeUserEmail, createUser, linkUserData } from '@/core/api/account';
import { parseAttributionParams } from '@/core/attribution';
import { resetAuthState, setUser } from '@/core/store/account';
import { loadUserThunk, type AuthState } from '@/core/store/account';
import { initChatRooms } from '@/core/store/chat';
import { fetchSubscriptions } from '@/core/store/payments';
import { loadConsultationsThunk } from '@/core/store/sessions';
import type { LinkUserFields, UserRecord } from '@/core/types';
import { PrivateRoutes } from '@/core/routes';
import type { SignInResult } from './AuthContext';
import { finishSequence, homeFor, offerPushPermission } from './finishSequence';
import { onboardingToken } from './onboardingToken';
import type { SequenceDeps } from './sequenceDeps';
import { areAnswersCarriedOver, funnelProperties, nonEmpty, signUpNames } from './signUpData';

/** The registration method: the provider of the sign-in. */
export type AuthProviderName = 'google' | 'apple' | 'email';

/** Creates the client record of a new account, reports the registration and moves on. */
export async function completeSignUp(
  deps: SequenceDeps,
  result: SignInResult | null,
  provider: AuthProviderName,
  forcePersonalData = false,
): Promise<void> {
  const account = result?.user;
  if (!result || !account) return;
  try {
    const auth = deps.getState().auth;
    const { firstName, lastName } = signUpNames(auth.signUpName, result);
    const attributionParams = parseAttributionParams();
    const record = await createUser(
      account.uid,
      {
        firstName,
        lastName,
        email: account.email ?? '',
        // Absent, not empty: the record holds no date or country until one is given.
        country: auth.signUpCountry || null,
        dob: auth.signUpDoB || null,
        attributionParams,
      },
      deps.locale,
    );

    deps.track('client_sign_up', { clientId: account.uid });
    deps.track('USER_REGISTRATION', {
      registration_method: provider,
      $user_id: record.id,
      $first_name: record.display_name,
      $last_name: record.last_name,
      $email: record.email,
      ...funnelProperties(auth.newOnBoardingData),
    });
    deps.track('CompleteRegistration', {
      eventInstanceId: record.id,
      userId: record.id,
      ...nonEmpty({
        email: record.email,
        firstName: record.display_name,
        lastName: record.last_name,
      }),
    });
    deps.track('af_complete_registration', { af_registration_method: provider });
    deps.registerMessengerUser(account.uid);

    deps.dispatch(setUser(record));
    await deps.dispatch(fetchSubscriptions(account.uid));
    onboardingToken.clear();

    if (!forcePersonalData && record.dob && record.country) {
      const redirectTo = deps.getState().auth.redirectTo;
      await finishSequence(deps, record, {
        destination: redirectTo ?? PrivateRoutes.PSYCHOLOGIST_LIST,
      });
      return;
    }
    // A new social account starts the series at its names: going through the series' start
    // page first meant a second navigation right after it, and on a slow device the start
    // page's late arrival could lie over the names page.
    deps.navigate(
      deps.getState().auth.isNeedAdditionalData
        ? PrivateRoutes.NEED_UPDATE_PERSONAL_DATA_FIRST_NAME
        : PrivateRoutes.NEED_UPDATE_PERSONAL_DATA,
    );
  } catch (error) {
    deps.showError(error);
  }
}

function carriedAnswersFields(auth: AuthState): Partial<UserRecord> {
  const fields: Record<string, unknown> = {
    onBoardingAnswers: auth.newOnBoardingAnswers,
    ...(auth.newOnBoardingData ? { onboarding_key: auth.newOnBoardingData.id } : {}),
    // null asks the back end to rank the specialists anew for these answers.
    specialist_order: null,
    is_viewed_specialist_list: false,
    ...parseAttributionParams(),
  };
  return fields as Partial<UserRecord>;
}

/** Loads a signed-in client's data and moves on; an account without a record signs up. */
export async function completeSignIn(
  deps: SequenceDeps,
  result: SignInResult | null,
  provider: AuthProviderName,
  forcePersonalData = false,
): Promise<void> {
  const account = result?.user;
  if (!result || !account) return;
  try {
    deps.registerMessengerUser(account.uid);
    const auth = deps.getState().auth;
    const isCarried = areAnswersCarriedOver(auth, account.uid);
    if (isCarried) await changeUserData(carriedAnswersFields(auth), account.uid);

    const record = await deps.dispatch(loadUserThunk(account.uid)).unwrap();
    if (!record) {
      await completeSignUp(deps, result, provider);
      return;
    }
    try {
      await deps.dispatch(initChatRooms()).unwrap();
    } catch {
      // The chat list loads again when it is opened.
    }
    if (forcePersonalData) {
      deps.navigate(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA);
      return;
    }

    const sessions = await deps.dispatch(loadConsultationsThunk(account.uid));
    await deps.dispatch(fetchSubscriptions(account.uid));
    onboardingToken.clear();

    if (!record.dob || !record.country) {
      deps.navigate(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA);
    } else {
      const redirectTo = deps.getState().auth.redirectTo;
      if (redirectTo) {
        deps.navigate(redirectTo);
        deps.dispatch(resetAuthState());
      } else if (
        await finishSequence(deps, record, { destination: homeFor(sessions, isCarried) })
      ) {
        return;
      }
    }
    offerPushPermission(deps);
  } catch (error) {
    deps.showError(error);
  }
}

/**
 * Completes an existing record (an anonymous client's) with the sign-up data and reports the
 * registration. Changes neither the store nor the screen; resolves whether the record was
 * completed, after showing a toast when it was not.
 */
export async function linkUser(
  deps: SequenceDeps,
  result: SignInResult | null,
  provider: AuthProviderName,
  overrides: Partial<AuthState> = {},
): Promise<boolean> {
  const account = result?.user;
  if (!result || !account) return false;
  try {
    const data = { ...deps.getState().auth, ...overrides };
    const { firstName, lastName } = signUpNames(data.signUpName, result);
    const fields: LinkUserFields = {
      display_name: firstName,
      last_name: lastName,
      // Sent only when given: an empty date or country is refused, not stored.
      ...(data.signUpCountry ? { country: data.signUpCountry } : {}),
      ...(data.signUpDoB ? { dob: data.signUpDoB } : {}),
      ...(account.email ? { email: account.email } : {}),
    };
    // linkUserData shows its own toast when the back end refuses.
    if (!(await linkUserData(fields, account.uid, deps.locale))) return false;
    if (account.email) await changeUserEmail(account.email);

    deps.track('USER_REGISTRATION', {
      registration_method: provider,
      $user_id: account.uid,
      $first_name: firstName,
      $last_name: lastName,
      $email: account.email ?? '',
      ...funnelProperties(data.newOnBoardingData),
    });
    deps.track('CompleteRegistration', {
      eventInstanceId: account.uid,
      userId: account.uid,
      ...nonEmpty({ email: account.email, firstName, lastName }),
    });
    deps.track('af_complete_registration', { af_registration_method: provider });
    deps.track('client_sign_up', { clientId: account.uid });
    return true;
  } catch (error) {
    deps.showError(error);
    return false;
  }
}
