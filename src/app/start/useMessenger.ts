import { useEffect, useState } from 'react';
import type { UserState } from '@/core/store/account';
import { useIntercomPlugin } from '@/core/support';
import { messengerName } from './promptRules';

const FALLBACK_LANGUAGE = 'pl';

const report = (step: string) => (error: unknown) =>
  console.error(`[useMessenger] ${step} failed:`, error);

/** Starts the support messenger once the loader is gone and keeps it told who the client is. */
export function useMessenger({
  user,
  loading,
  path,
  locale,
}: {
  user: UserState;
  loading: boolean;
  path: string;
  locale: string;
}): void {
  const { bootPlugin, updateUser } = useIntercomPlugin();
  const [started, setStarted] = useState(false);
  const languageOverride = locale || FALLBACK_LANGUAGE;
  const userId = user?.id;

  useEffect(() => {
    if (path.includes('on-boarding') || loading || started) return;
    void bootPlugin({
      languageOverride,
      userId: user?.id ?? '',
      email: user?.email ?? '',
      name: user?.display_name ?? '',
      customAttributes: {},
    }).catch(report('boot'));
    setStarted(true);
    // Started when the loader goes or the client changes, not on every field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, userId]);

  useEffect(() => {
    const update =
      userId && started
        ? {
            userId,
            email: user?.email ?? '',
            name: messengerName(user),
            languageOverride,
            customAttributes: {},
          }
        : { languageOverride, customAttributes: {} };
    void updateUser(update).catch(report('update'));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, user?.email, user?.display_name, user?.app_lang, languageOverride, started]);
}
