/*
 * Checks which groups the settings menu shows for a locale and a flag, when the subscription item
 * is disabled, and how the gift page address carries the e-mail. The menu cases render the feature
 * with a preloaded store and read the result from the page; the address cases call the helper
 * directly.
 */
import { screen, within } from '@testing-library/react';
import { onBoardingFlowInitialState } from '@/core/store/onboarding';
import { renderScreen } from '@/test/renderScreen';
import { giftCardUrl } from './giftCardUrl';
import { ProfileSettingsListFeature } from './ProfileSettingsListFeature';

/**
 * Reads the group keys in page order, so a comparison checks the order as well as the presence.
 * The test id menu-common gives common.
 */
const groupKeys = () =>
  Array.from(screen.getByTestId('profile-menu').querySelectorAll('[data-testid^="menu-"]')).map(
    (group) => group.getAttribute('data-testid')?.replace('menu-', ''),
  );

/**
 * The onboarding key is preset because the search group needs one; with it in place the filters
 * flag alone decides about that group.
 */
function renderMenu(locale: string, flags: Record<string, boolean>, subscriptions: unknown) {
  return renderScreen(
    <ProfileSettingsListFeature
      handleOnLogout={vi.fn(async () => undefined)}
      openLanguageModal={vi.fn()}
      locale={locale}
    />,
    {
      flags,
      preloadedState: {
        onBoardingFlow: { ...onBoardingFlowInitialState, onboarding_key: 'flow-key' },
        subscriptions: { data: subscriptions, status: 'idle' } as never,
      },
    },
  );
}

describe('the settings menu', () => {
  it.each([
    ['uk', false, ['common', 'search', 'discounts', 'other', 'logout']],
    ['uk', true, ['common', 'discounts', 'other', 'logout']],
    ['pl', false, ['common', 'search', 'other', 'logout']],
    ['es', true, ['common', 'other', 'logout']],
  ])('in %s with the filters flag %s shows %j', async (locale, isFiltersEnabled, groups) => {
    renderMenu(locale, { is_filters_enabled: isFiltersEnabled }, []);
    await screen.findByTestId('menu-common');
    await vi.waitFor(() => expect(groupKeys()).toEqual(groups));
  });

  it.each([
    ['no list', null, true],
    ['an empty list', [], true],
    ['a subscription', [{ id: 's1' }], false],
  ])('with %s the subscription item is disabled: %s', async (_case, list, isDisabled) => {
    renderMenu('uk', {}, list);
    const common = await screen.findByTestId('menu-common');
    const item = within(common).getByText('Підписка на терапію').closest('ion-item');
    // An attribute that is present with the text 'false' counts as enabled, so both its presence
    // and its value are read.
    expect(item?.hasAttribute('disabled') && item.getAttribute('disabled') !== 'false').toBe(
      isDisabled,
    );
  });
});

describe('the gift page address', () => {
  it.each([
    [
      'an e-mail with a plus',
      'a+b@example.test',
      'https://site.test/order-gift?email=a%2Bb%40example.test',
    ],
    [
      'an e-mail that would start another parameter',
      'x&y=1@ex.test',
      'https://site.test/order-gift?email=x%26y%3D1%40ex.test',
    ],
    ['no e-mail', undefined, 'https://site.test/order-gift'],
    ['an empty e-mail', '', 'https://site.test/order-gift'],
  ])('with %s', (_case, email, url) => {
    expect(giftCardUrl('https://site.test/', email)).toBe(url);
  });
});
