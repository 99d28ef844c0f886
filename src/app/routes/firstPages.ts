import { lazyPage } from './lazyPage';

// The two pages a visit mostly starts on: the visitor's sign-in page and the client's first
// tab. Start-up carries only these loaders; every other page's comes with the later rows. A
// page marked here is listed in the manifest of the first screens too (../firstScreens.ts).
export const Auth = lazyPage(() => import('@/features/accounts/pages/Auth'), { firstScreen: true });
export const PsychologistListPage = lazyPage(
  () => import('@/features/specialists/PsychologistListPage'),
  {
    firstScreen: true,
  },
);
