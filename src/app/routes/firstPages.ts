import { lazyPage } from './lazyPage';

// The two pages a visit mostly starts on: the visitor's sign-in page and the client's first
// tab. Start-up carries only these loaders; every other page's comes with the later rows.
export const Auth = lazyPage(() => import('@/features/accounts/pages/Auth'), { firstScreen: true });
export const PsychologistListPage = lazyPage(() => import('./PsychologistListRoute'), {
  firstScreen: true,
});
