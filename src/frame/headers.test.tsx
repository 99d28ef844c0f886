import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createAppStore } from '@/core/store';
import { renderScreen } from '@/test/renderScreen';
import { ChevronHeader } from './ChevronHeader';
import { PageHeader } from './PageHeader';

const messenger = vi.hoisted(() => ({ displayArticle: vi.fn(async (_id: number) => undefined) }));
vi.mock('@/core/support', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/support')>()),
  useIntercomPlugin: () => messenger,
}));

const buttonNames = () =>
  [...document.querySelectorAll('ion-button, button')].map((button) =>
    button.getAttribute('aria-label'),
  );

const FLAGS = { is_filters_enabled: true, is_tabs_bar_v2_enabled: false };
const show: typeof renderScreen = (ui, options) => renderScreen(ui, { flags: FLAGS, ...options });

beforeEach(() => {
  vi.clearAllMocks();
});

describe('PageHeader', () => {
  it('without properties shows only the avatar', async () => {
    show(<PageHeader />, {
      path: '/tabs/schedule',
      preloadedState: { user: { id: 'c1' } },
    });
    expect(buttonNames()).toEqual([]);
    expect(document.querySelector('[data-loading]')).toBeInTheDocument();
  });

  it('with a back arrow and the avatar asked for shows the arrow only', async () => {
    show(<PageHeader backChevron showAvatar />, { path: '/tabs/schedule' });
    expect(buttonNames()).toEqual(['Назад']);
    expect(document.querySelector('[data-loading]')).not.toBeInTheDocument();
  });

  it('on the first page of a run the back arrow opens the list without a slide', async () => {
    const { probe } = show(<PageHeader backChevron />, { path: '/profile' });
    fireEvent.click(screen.getByLabelText('Назад'));
    await waitFor(() => expect(probe.location.pathname).toBe('/tabs/psychologist-list'));
    expect(probe.router.routeInfo.routeDirection).toBe('none');
  });

  it('runs its own back action when given one', async () => {
    const back = vi.fn();
    const { probe } = show(<PageHeader backChevron backChevronAction={back} />, {
      path: '/profile',
    });
    fireEvent.click(screen.getByLabelText('Назад'));
    expect(back).toHaveBeenCalled();
    expect(probe.location.pathname).toBe('/profile');
  });

  it('marks the filter button while a filter is set, and reports the tap', async () => {
    const pristine = createAppStore().getState().specialists;
    const { context, probe } = show(<PageHeader showFilters />, {
      path: '/tabs/psychologist-list',
      store: createAppStore({
        specialists: {
          ...pristine,
          filters: { ...pristine.filters, values: { gender: 'female' } },
        },
      }),
    });
    expect(screen.getByTestId('filters-dot')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('Фільтри'));
    expect(context.analytics.trackPredefinedEvent).toHaveBeenCalledWith(
      'SPECIALIST_LIST_FILTER_BUTTON_CLICKED',
    );
    await waitFor(() => expect(probe.location.pathname).toBe('/tabs/psychologist-list/filters'));
  });

  it('hides the filter button while the flag is off', async () => {
    show(<PageHeader showFilters />, {
      path: '/tabs/psychologist-list',
      flags: { is_filters_enabled: false },
    });
    expect(buttonNames()).not.toContain('Фільтри');
  });

  it('opens the help article it names', async () => {
    show(<PageHeader showAvatar={false} intercomId={1000003} />, { path: '/' });
    fireEvent.click(screen.getByRole('button', { name: 'Довідка' }));
    expect(messenger.displayArticle).toHaveBeenCalledWith(1000003);
  });

  it('looks the same with the promo timer asked for but no promo code to use', async () => {
    const { container } = show(<PageHeader showPromoCodeTimer title="T" />, {
      path: '/',
    });
    expect(container.querySelector('[style*="linear-gradient"]')).not.toBeInTheDocument();
  });

  it('shows the skeleton while loading', async () => {
    show(<PageHeader loading title="Hidden" />, { path: '/' });
    expect(screen.getByTestId('page-header-skeleton')).toBeInTheDocument();
    expect(screen.queryByText('Hidden')).not.toBeInTheDocument();
  });
});

describe('ChevronHeader', () => {
  it('shows no title while loading, even when given one', async () => {
    show(<ChevronHeader title="Step" subTitle="1 of 2" isLoading />, { path: '/' });
    expect(screen.getByTestId('chevron-header-skeleton')).toBeInTheDocument();
    expect(screen.queryByText('Step')).not.toBeInTheDocument();
  });

  it('shows the title and the step line', async () => {
    show(<ChevronHeader title="Step" subTitle="1 of 2" />, { path: '/' });
    expect(screen.getByText('Step')).toBeInTheDocument();
    expect(screen.getByTestId('chevron-header-subtitle')).toHaveTextContent('1 of 2');
  });
});
