/*
 * Renders a small component that calls the hook and checks which path the client ends up on. The
 * component hands its navigate function out through a module variable, so a test can change path
 * after mounting and read the result from the probe. The cases vary the stored record, the
 * starting path and the sign-up flag.
 */
import { act } from '@testing-library/react';
import { useNavigate } from 'react-router-dom';
import { createAppStore } from '@/core/store';
import { setUser, updateSignUpData } from '@/core/store/account';
import type { UserRecord } from '@/core/types';
import { fakeAccount } from '@/test/fakeAccount';
import { renderScreen } from '@/test/renderScreen';
import { useNeedUpdatePersonalData } from './useNeedUpdatePersonalData';

/**
 * Watcher reassigns this on each render, so a test may call it only after mount.
 */
let go: (path: string) => void = () => undefined;
function Watcher() {
  useNeedUpdatePersonalData();
  const navigate = useNavigate();
  go = (path) => navigate(path);
  return null;
}

function mount(record: UserRecord, initialPath: string, isNeedAdditionalData = false) {
  const store = createAppStore();
  store.dispatch(setUser(record));
  store.dispatch(updateSignUpData({ isNeedAdditionalData }));
  return renderScreen(<Watcher />, {
    path: initialPath,
    store,
    auth: { isAuth: true, user: fakeAccount({ uid: record.id, email: record.email ?? null }) },
  }).probe;
}

/**
 * The date of birth is set and only the country is absent, which already counts as incomplete.
 */
const LACKING: UserRecord = { id: 'c1', email: 'a@example.test', dob: '01.01.1990' };

describe('useNeedUpdatePersonalData', () => {
  it('waits on a flow path, then sends the client to the series once', async () => {
    const probe = mount(LACKING, '/flow/abc');
    expect(probe.location.pathname).toBe('/flow/abc');
    await act(async () => go('/tabs/psychologist-list'));
    expect(probe.location.pathname).toBe('/need-update-personal-data');
    // The record is still incomplete here, so staying on the schedule proves that the redirect is
    // not repeated.
    await act(async () => go('/tabs/schedule'));
    expect(probe.location.pathname).toBe('/tabs/schedule');
  });

  it('starts a new Google or Apple account at the first name', () => {
    // Starting on the general series page shows that the flag alone moves the client on to the
    // first-name step.
    const probe = mount(LACKING, '/need-update-personal-data', true);
    expect(probe.location.pathname).toBe('/need-update-personal-data/first-name');
  });

  it.each([
    ['an anonymous record without an e-mail', { id: 'c1' }],
    ['a complete record', { ...LACKING, country: 'Ukraine' }],
  ])('never acts for %s', (_name, record) => {
    const probe = mount(record, '/tabs/psychologist-list');
    expect(probe.location.pathname).toBe('/tabs/psychologist-list');
  });
});
