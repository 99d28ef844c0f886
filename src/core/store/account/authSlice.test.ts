/*
 * Runs the auth reducer directly, with no store, to pin which places survive as `redirectTo`: a
 * specialist profile path of the app is kept, while another page or a foreign origin becomes null.
 */
import { authSlice, setRedirectTo, updateSignUpData } from './authSlice';

const reduce = authSlice.reducer;

describe('the place to open after sign-in', () => {
  it.each([
    ['a profile is kept', setRedirectTo('/psychologist-profile/sp1'), '/psychologist-profile/sp1'],
    ['another page is dropped', setRedirectTo('/tabs/sessions'), null],
    ['another origin is dropped', setRedirectTo('https://evil.test/psychologist-profile/x'), null],
    ['a merged foreign place is dropped', updateSignUpData({ redirectTo: '//evil.test' }), null],
  ])('%s', (_case, action, expected) => {
    expect(reduce(undefined, action).redirectTo).toBe(expected);
  });

  it('leaves a kept place alone when other sign-up data is merged', () => {
    const kept = reduce(undefined, setRedirectTo('/psychologist-profile/sp1'));
    // This payload has no `redirectTo` key, so the merge must carry the held path over.
    expect(reduce(kept, updateSignUpData({ signUpCountry: 'PL' })).redirectTo).toBe(
      '/psychologist-profile/sp1',
    );
  });
});
