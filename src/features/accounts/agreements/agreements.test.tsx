/*
 * Exercises the client agreement from its status rules up to the page that starts a session. The
 * specialist API functions are replaced by shared mocks, while the provider, widget and page run
 * as real code inside `renderScreen`. Provider cases read the context through a probe component
 * and check the store and the toast; widget and page cases drive the rendered Ukrainian text. Both
 * tree fetches answer by default, so a test that depends on the agreement lookup or its creation
 * has to set those answers itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PrivateRoutes } from '@/core/routes';
import type { ContractRecord } from '@/core/types';
import { shell } from '@/platform/shell';
import { renderScreen, type RenderScreenOptions } from '@/test/renderScreen';
import { contractUiStatus, hasNeedToSignContract } from './contractStatus';
import { SignAgreementsProvider } from './SignAgreementsProvider';
import { useSignAgreementsContext, type SignAgreementsContextValue } from './SignAgreementsContext';
import { SignAgreementWidget } from './SignAgreementWidget';
import { UpdateContractPage } from './UpdateContractPage';

/**
 * `vi.mock` factories are lifted above the imports, so these mocks have to be hoisted too, or the
 * factory below would use `api` before it exists.
 */
const api = vi.hoisted(() => ({
  fetchLastContractBySpecialistId: vi.fn(),
  createSpecialistClientContractByClient: vi.fn(),
  getUrlSpecialistContractPdfById: vi.fn(),
  fetchSpecialistContractNewJsonTreeById: vi.fn(),
  fetchSpecialistContractJsonTreeById: vi.fn(),
}));
// The real module is spread first and the mocks after it, so only the five named functions are
// replaced and other exports keep working.
vi.mock('@/core/api/specialists', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...api,
}));

/**
 * This id ties the fixtures together: the contract, the first consultation, the listed specialist
 * and the session all carry it.
 */
const SPECIALIST = 'sp-1';
const CONTRACT: ContractRecord = {
  id: 'k-1',
  specialist_id: SPECIALIST,
  status: 'signed_by_client',
};
/**
 * A minimal valid tree: a string type, a string title and no children. Both languages receive the
 * same one, so the tests tell them apart by the fetch arguments and tab titles.
 */
const TREE = [{ type: '<p>', title: 'Текст договору' }];

beforeEach(() => {
  // Clearing drops the recorded calls but not the configured answers, so an answer set in one test
  // can still be there in the next.
  vi.clearAllMocks();
  // Setting both defaults again undoes a rejection left by an earlier test, such as the offline
  // case.
  api.fetchSpecialistContractNewJsonTreeById.mockResolvedValue(TREE);
  api.fetchSpecialistContractJsonTreeById.mockResolvedValue(TREE);
});

describe('hasNeedToSignContract', () => {
  // Two conditions must hold together: the platform status is active and the agreement is empty.
  // An object without keys counts as empty, so `active` with `{}` gives true, while `active` with
  // a filled record gives false.
  it.each([
    ['active', undefined, true],
    ['active', null, true],
    ['active', {}, true],
    ['active', CONTRACT, false],
    ['pending', undefined, false],
    ['expired', undefined, false],
    [undefined, undefined, false],
  ])('platform %s with agreement %o: %s', (platform, contract, expected) => {
    expect(hasNeedToSignContract(platform, contract)).toBe(expected);
  });
});

describe('contractUiStatus', () => {
  // Unknown statuses fall back to `not_signed`. The `toString` row guards the own-property check:
  // every plain object inherits that name, so a simple index lookup would return a function
  // instead of a label.
  it.each([
    ['active', 'active'],
    ['signed_by_specialist', 'not_signed'],
    ['signed_by_client', 'pending'],
    ['expired', 'expired'],
    [undefined, 'not_signed'],
    [null, 'not_signed'],
    ['revoked', 'not_signed'],
    ['toString', 'not_signed'],
  ])('%s shows as %s', (status, expected) => {
    expect(contractUiStatus(status)).toBe(expected);
  });
});

/**
 * One consultation belongs to the specialist and one does not, so a test can show that a patch
 * reaches the matching record only. Being a function, it builds fresh objects for each render.
 */
const records = () =>
  ({
    consultations: [
      { id: 'c-1', psychologist_id: SPECIALIST },
      { id: 'c-2', psychologist_id: 'other' },
    ],
    usersPsychologists: [{ id: SPECIALIST }],
  }) as RenderScreenOptions['preloadedState'];

/** The provider as the app mounts it, inside the screen's store and toasts. */
function renderProvider(options: RenderScreenOptions = {}) {
  // The probe refills this holder on each render. Read `current.value` again after an `act`,
  // because a value saved earlier keeps the state and callbacks of an older render.
  const current = {} as { value: SignAgreementsContextValue };
  function Probe() {
    current.value = useSignAgreementsContext();
    return null;
  }
  // The options are spread last, so a caller's `preloadedState` replaces these records as a whole
  // and is not merged with them.
  const rendered = renderScreen(
    <SignAgreementsProvider>
      <Probe />
    </SignAgreementsProvider>,
    { preloadedState: records(), ...options },
  );
  return { ...rendered, current };
}

/**
 * Spells out the expected fields without calling `clientContractPatch`, so a field renamed there
 * makes these tests fail.
 */
const clientOf = (contract: ContractRecord) => ({
  specialist_client_contract_status: contract.status,
  specialist_client_contract_id: contract.id,
});

describe('SignAgreementsProvider', () => {
  it('returns an existing agreement without creating one and copies it into the records', async () => {
    api.fetchLastContractBySpecialistId.mockResolvedValue(CONTRACT);
    const { current, context } = renderProvider();
    let answer: ContractRecord | undefined;
    // Awaiting `act` lets the provider's state updates finish before the store and `fetchStatus`
    // are read.
    await act(async () => {
      answer = await current.value.createContractBySpecialistId(SPECIALIST);
    });
    expect(answer).toEqual(CONTRACT);
    expect(api.createSpecialistClientContractByClient).not.toHaveBeenCalled();
    const state = context.store.getState();
    // The second entry stays undefined because that consultation belongs to another specialist.
    expect(state.consultations?.map((s) => s.client)).toEqual([clientOf(CONTRACT), undefined]);
    expect(state.usersPsychologists?.[0]).toMatchObject({ client: clientOf(CONTRACT) });
    expect(current.value.fetchStatus).toBe('success');
  });

  it('creates the agreement when there is none', async () => {
    // The different id proves that the returned and stored agreement is the created one and not
    // the `k-1` fixture.
    const created = { ...CONTRACT, id: 'k-2' };
    api.fetchLastContractBySpecialistId.mockResolvedValue(undefined);
    api.createSpecialistClientContractByClient.mockResolvedValue(created);
    const { current, context } = renderProvider();
    await act(async () => {
      await expect(current.value.createContractBySpecialistId(SPECIALIST)).resolves.toEqual(
        created,
      );
    });
    expect(context.store.getState().consultations?.[0].client).toEqual(clientOf(created));
  });

  it('changes no record when no agreement came back', async () => {
    api.fetchLastContractBySpecialistId.mockResolvedValue(null);
    // The create call succeeds here, but its answer has no `id`. That counts as no agreement: the
    // caller gets undefined, the records stay as they are and no toast appears.
    api.createSpecialistClientContractByClient.mockResolvedValue({ status: 'active' });
    const { current, context } = renderProvider();
    await act(async () => {
      await expect(current.value.createContractBySpecialistId(SPECIALIST)).resolves.toBeUndefined();
    });
    expect(context.store.getState().consultations?.[0].client).toBeUndefined();
    expect(context.toast.showToast).not.toHaveBeenCalled();
  });

  it('reports a failed create as a toast and gives nothing', async () => {
    const failure = new Error('refused');
    api.fetchLastContractBySpecialistId.mockResolvedValue(undefined);
    api.createSpecialistClientContractByClient.mockRejectedValue(failure);
    const { current, context } = renderProvider();
    await act(async () => {
      // The promise resolves even though the create call rejected. A caller therefore has to test
      // the returned value; a `catch` would not see this failure.
      await expect(current.value.createContractBySpecialistId(SPECIALIST)).resolves.toBeUndefined();
    });
    expect(current.value.fetchStatus).toBe('error');
    expect(context.toast.showToast).toHaveBeenCalledWith({ error: failure });
  });

  it('opens the document through its one-time address in a new browser window', async () => {
    const url = 'https://docs.test/documents/pdf/common/clients-contracts/by-token/once/';
    api.getUrlSpecialistContractPdfById.mockResolvedValue(url);
    // The spy replaces the real call, so the test opens no window and can check the exact options.
    const open = vi.spyOn(shell, 'openBrowser').mockResolvedValue();
    const { current } = renderProvider();
    await act(() => current.value.openContractById('k-1', SPECIALIST, 'uk'));
    expect(api.getUrlSpecialistContractPdfById).toHaveBeenCalledWith('k-1', SPECIALIST, 'uk');
    expect(open).toHaveBeenCalledWith({
      url,
      windowName: '_blank',
      presentationStyle: 'fullscreen',
    });
  });

  it('keeps one sheet open at a time', () => {
    const { current } = renderProvider();
    // Each call has its own `act`, so the second one goes through the context value of the
    // re-rendered provider. The later name replaces the earlier one; the sheets do not stack.
    act(() => current.value.openModal('schedule'));
    act(() => current.value.openModal('update-contract'));
    expect([current.value.isSignAgreementOpen, current.value.currentOpenModal]).toEqual([
      true,
      'update-contract',
    ]);
    act(() => current.value.closeModal());
    expect([current.value.isSignAgreementOpen, current.value.currentOpenModal]).toEqual([
      false,
      null,
    ]);
  });
});

describe('SignAgreementWidget', () => {
  it('fetches English and the interface language and shows a tab for each', async () => {
    const onApply = vi.fn();
    renderScreen(
      <SignAgreementWidget
        specialistId={SPECIALIST}
        contractStatus="not_signed"
        onApply={onApply}
      />,
    );
    // Waiting for the tabs also waits for the fetches. Their order follows the language groups,
    // English first and then the interface language.
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Англійська', 'Українська']);
    // Comparing the whole call list checks the order and also that no third fetch was made.
    expect(api.fetchSpecialistContractNewJsonTreeById.mock.calls).toEqual([
      [SPECIALIST, 'en'],
      [SPECIALIST, 'uk'],
    ]);
    expect(screen.getByText('Текст договору')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Погоджуюся'));
    expect(onApply).toHaveBeenCalled();
  });

  // With `type="last"` the text comes from the other tree endpoint, called once per language,
  // hence two calls. Of these three statuses only `pending` shows the hint, and none shows the
  // button.
  it.each([
    ['pending', true],
    ['active', false],
    ['expired', false],
  ] as const)('with status %s shows the text without a button (hint: %s)', async (status, hint) => {
    renderScreen(
      <SignAgreementWidget specialistId={SPECIALIST} contractStatus={status} type="last" />,
    );
    await screen.findByText('Договір про надання послуг');
    expect(api.fetchSpecialistContractJsonTreeById).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Погоджуюся')).not.toBeInTheDocument();
    expect(Boolean(screen.queryByText('Договір очікує на підпис психолога'))).toBe(hint);
  });

  it('keeps its heading and button when the text cannot be fetched', async () => {
    const failure = new Error('offline');
    // Both language requests fail. The heading and button must survive that, and the toast must
    // receive the original error object.
    api.fetchSpecialistContractNewJsonTreeById.mockRejectedValue(failure);
    const { context } = renderScreen(
      <SignAgreementWidget specialistId={SPECIALIST} contractStatus="not_signed" />,
    );
    await screen.findByText('Договір про надання послуг');
    expect(screen.getByText('Погоджуюся')).toBeInTheDocument();
    expect(context.toast.showToast).toHaveBeenCalledWith({ error: failure });
  });
});

/**
 * The page receives this session through the location state, and the test expects it to be handed
 * on to `startVideoCall` with the same content.
 */
const SESSION = {
  id: 'c-1',
  psychologist_id: SPECIALIST,
  psychologist_avatar: '',
  therapist: { full_name_in_instrumental_case: 'Оленою' },
};
/**
 * The birth date matters here: with it the page goes on to the agreement, and the last test blanks
 * it to force the detour through personal data.
 */
const CLIENT = { id: 'u-1', email: 'c@x.y', country: 'UA', dob: '1990-01-01' };

function renderPage({
  user = CLIENT,
  videoActive = false,
}: { user?: Record<string, unknown>; videoActive?: boolean } = {}) {
  const startVideoCall = vi.fn();
  // `path` and `route` are the same constant, so the page is matched from the start and a later
  // change of pathname means it navigated away.
  const rendered = renderScreen(
    <SignAgreementsProvider>
      <UpdateContractPage startVideoCall={startVideoCall} />
    </SignAgreementsProvider>,
    {
      path: PrivateRoutes.UPDATE_CONTRACT_WARNING,
      route: PrivateRoutes.UPDATE_CONTRACT_WARNING,
      locationState: { selectedSession: SESSION },
      account: { uid: 'u-1', email: 'c@x.y', isAnonymous: false } as never,
      preloadedState: {
        user,
        videoCall: { isActive: videoActive },
      } as RenderScreenOptions['preloadedState'],
    },
  );
  return { ...rendered, startVideoCall };
}

async function acceptAndApply() {
  // The found text sits inside the `ion-button`, while the `disabled` attribute is on the button
  // element itself, so the helper climbs to it.
  const apply = (await screen.findByText('Погодитися і продовжити')).closest(
    'ion-button',
  ) as HTMLElement;
  expect(apply).toHaveAttribute('disabled');
  fireEvent.click(screen.getByRole('checkbox'));
  // The click has to wait for the button to become enabled, which happens only after the checkbox
  // change has been rendered.
  await waitFor(() => expect(apply).not.toHaveAttribute('disabled'));
  fireEvent.click(apply);
  // Returned so that a caller can check later whether the button became usable again.
  return apply;
}

describe('UpdateContractPage', () => {
  it('starts the session once the agreement is held', async () => {
    api.fetchLastContractBySpecialistId.mockResolvedValue(CONTRACT);
    const { startVideoCall } = renderPage();
    await acceptAndApply();
    await waitFor(() => expect(startVideoCall).toHaveBeenCalledWith(SESSION));
  });

  it('stays, without starting the session, when the agreement could not be created', async () => {
    api.fetchLastContractBySpecialistId.mockResolvedValue(undefined);
    api.createSpecialistClientContractByClient.mockRejectedValue(new Error('refused'));
    const { startVideoCall, context, probe } = renderPage();
    const apply = await acceptAndApply();
    // The toast and the enabled button mark the end of the failed attempt. Without waiting for
    // both, the negative checks below could pass simply because nothing had happened yet.
    await waitFor(() => expect(context.toast.showToast).toHaveBeenCalled());
    await waitFor(() => expect(apply).not.toHaveAttribute('disabled'));
    expect(startVideoCall).not.toHaveBeenCalled();
    expect(probe.location.pathname).toBe(PrivateRoutes.UPDATE_CONTRACT_WARNING);
  });

  it('starts no second call while one is running', async () => {
    api.fetchLastContractBySpecialistId.mockResolvedValue(CONTRACT);
    const { startVideoCall } = renderPage({ videoActive: true });
    await acceptAndApply();
    await waitFor(() => expect(api.fetchLastContractBySpecialistId).toHaveBeenCalled());
    // A call that must not happen gives nothing to wait for, so a short real delay after the
    // lookup leaves time for a wrong start to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(startVideoCall).not.toHaveBeenCalled();
  });

  it('sends a client without a birth date to the personal data first', async () => {
    const { probe } = renderPage({ user: { ...CLIENT, dob: '' } });
    await acceptAndApply();
    await waitFor(() =>
      expect(probe.location.pathname).toBe(PrivateRoutes.NEED_UPDATE_PERSONAL_DATA),
    );
    // The redirect comes before any agreement work, so neither the lookup nor the creation may
    // have been called.
    expect(api.fetchLastContractBySpecialistId).not.toHaveBeenCalled();
    expect(api.createSpecialistClientContractByClient).not.toHaveBeenCalled();
  });
});
