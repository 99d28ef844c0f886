import { act, render } from '@testing-library/react';
import { useNavigate } from 'react-router-dom';
import { setUser, updateSignUpData } from '@/core/store/account';
import type { UserRecord } from '@/core/types';
import { account } from '../testing/fakeAccounts';
import { AccountsTestProviders, accountsTestContext } from '../testing/AccountsTestProviders';
import { useNeedUpdatePersonalData } from './useNeedUpdatePersonalData';

let go: (path: string) => void = () => undefined;
function Watcher() {
  useNeedUpdatePersonalData();
  const navigate = useNavigate();
  go = (path) => navigate(path);
  return null;
}

function mount(record: UserRecord, initialPath: string, isNeedAdditionalData = false) {
  const context = accountsTestContext({
    initialPath,
    auth: { isAuth: true, user: account({ uid: record.id, email: record.email ?? null }) },
  });
  context.store.dispatch(setUser(record));
  context.store.dispatch(updateSignUpData({ isNeedAdditionalData }));
  render(
    <AccountsTestProviders context={context}>
      <Watcher />
    </AccountsTestProviders>,
  );
  return context;
}

const LACKING: UserRecord = { id: 'c1', email: 'a@example.test', dob: '01.01.1990' };

describe('useNeedUpdatePersonalData', () => {
  it('waits on a flow path, then sends the client to the series once', async () => {
    const context = mount(LACKING, '/flow/abc');
    expect(context.where.path).toBe('/flow/abc');
    await act(async () => go('/tabs/psychologist-list'));
    expect(context.where.path).toBe('/need-update-personal-data');
    await act(async () => go('/tabs/schedule'));
    expect(context.where.path).toBe('/tabs/schedule');
  });

  it('starts a new Google or Apple account at the first name', () => {
    const context = mount(LACKING, '/need-update-personal-data', true);
    expect(context.where.path).toBe('/need-update-personal-data/first-name');
  });

  it.each([
    ['an anonymous record without an e-mail', { id: 'c1' }],
    ['a complete record', { ...LACKING, country: 'Ukraine' }],
  ])('never acts for %s', (_name, record) => {
    const context = mount(record, '/tabs/psychologist-list');
    expect(context.where.path).toBe('/tabs/psychologist-list');
  });
});
