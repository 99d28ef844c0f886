/*
 * Opens the short-link page at a real route, with the specialist look-up mocked, and checks where
 * the visitor ends up. The cases cover malformed slugs, signed-in and signed-out visitors, the
 * choice of language and a failed look-up.
 */
import { waitFor } from '@testing-library/react';
import { getSpecialistBySlug } from '@/core/api/specialists';
import { PrivateRoutes, PublicRoutes } from '@/core/routes';
import { LOCALE_STORAGE_KEY } from '@/i18n';
import { fakeAccount } from '@/test/fakeAccount';
import { renderScreen } from '@/test/renderScreen';
import SpecialistProfileBySlug from './SpecialistProfileBySlug';

vi.mock('@/core/api/specialists');

const RECORD = { id: 'sp1', slug: 'ABC123', app_lang: 'pl' };
const PROFILE = '/psychologist-profile/sp1';

/**
 * Renders the page at the link's address, signed in or out, and returns the locale spy along with
 * what the render gives.
 */
function follow(slug: string, signedIn: boolean) {
  const changeLocale = vi.fn(async () => undefined);
  const rendered = renderScreen(<SpecialistProfileBySlug />, {
    path: `/s/${slug}`,
    route: PublicRoutes.SPECIALIST_BY_SLUG,
    account: signedIn ? fakeAccount({ uid: 'c1', email: 'c@x.y' }) : null,
    langs: { changeLocale },
  });
  return { ...rendered, changeLocale };
}

beforeEach(() => {
  // A language saved by one test would keep the next from taking the specialist's.
  localStorage.clear();
  vi.mocked(getSpecialistBySlug).mockResolvedValue(RECORD);
});

describe('SpecialistProfileBySlug', () => {
  it.each([
    ['five characters', 'ABC12', true, PrivateRoutes.PSYCHOLOGIST_LIST],
    ['seven characters', 'ABC1234', false, PublicRoutes.AUTH],
    ['a dash', 'AB-123', true, PrivateRoutes.PSYCHOLOGIST_LIST],
    ['a path escape', '..%2Fx', false, PublicRoutes.AUTH],
  ])('rejects a slug with %s before any call', async (_case, slug, signedIn, to) => {
    const { probe } = follow(slug, signedIn);
    await waitFor(() => expect(probe.location.pathname).toBe(to));
    // Checked after the page has moved on, when a call would already have been made. The escaped
    // slug is six characters long as written, but its dots and percent sign rule it out.
    expect(getSpecialistBySlug).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-in client', true, undefined],
    ['a visitor in a browser', false, PROFILE],
  ])('takes %s to the profile', async (_case, signedIn, redirectTo) => {
    const { probe, context } = follow('ABC123', signedIn);
    await waitFor(() => expect(probe.location.pathname).toBe(PROFILE));
    expect(getSpecialistBySlug).toHaveBeenCalledWith('ABC123');
    // An unset place is null in the store; turning it into undefined lets one table serve both
    // cases. Only the visitor has a place to return to after sign-in.
    expect(context.store.getState().auth.redirectTo ?? undefined).toBe(redirectTo);
  });

  it.each([
    ['a first visit takes the specialist’s language', null, ['pl']],
    ['a language chosen before is kept', 'uk', undefined],
  ])('%s', async (_case, stored, expected) => {
    if (stored) localStorage.setItem(LOCALE_STORAGE_KEY, stored);
    const { probe, changeLocale } = follow('ABC123', true);
    await waitFor(() => expect(probe.location.pathname).toBe(PROFILE));
    // With no call made the first entry is undefined, which is what the case with a saved language
    // expects.
    expect(changeLocale.mock.calls[0]).toEqual(expected);
  });

  it('sends a failed look-up to sign-in and remembers no place', async () => {
    vi.mocked(getSpecialistBySlug).mockRejectedValue({ error: [{ msg: 'boom' }], message: 'boom' });
    const { probe, context } = follow('ABC123', false);
    await waitFor(() => expect(probe.location.pathname).toBe(PublicRoutes.AUTH));
    // The rejected look-up throws before the page reaches the step that stores a place, so the
    // value stays null.
    expect(context.store.getState().auth.redirectTo).toBeNull();
  });
});
