import { useMemo } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-dom';
import { useAnalytics } from '@/core/analytics';
import { useAppDispatch, type RootState } from '@/core/store';
import { useIntercomPlugin } from '@/core/support';
import { useToast } from '@/core/toasts';
import { useLangs } from '@/i18n';
import type { SequenceDeps } from './sequenceDeps';

/** The running app's side of the sign-in sequences. */
export function useSequenceDeps(): SequenceDeps {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const { trackPredefinedEvent } = useAnalytics();
  const { showToast } = useToast();
  const { registerUser } = useIntercomPlugin();
  const { locale } = useLangs();

  return useMemo<SequenceDeps>(
    () => ({
      dispatch,
      getState: store.getState,
      locale,
      navigate: (path, options) => navigate(path, options),
      track: (key, properties) => trackPredefinedEvent(key, properties),
      registerMessengerUser: (uid) => void registerUser({ userId: uid }).catch(() => undefined),
      showError: (error) => showToast({ error }),
    }),
    [dispatch, store, locale, navigate, trackPredefinedEvent, registerUser, showToast],
  );
}
