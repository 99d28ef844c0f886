import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SpecialistCardListWidget } from './SpecialistCardListWidget';
import { SpecialistListItem } from './SpecialistListItem';
import type { ListSpecialist } from './specialistListTypes';

const t = (key: string, options?: Record<string, unknown>) => {
  if (key === 'therapist_list_item.more') return 'ще';
  if (key === 'therapist_list_item.areas_list') return 'Працює з:';
  return options ? `${key}${JSON.stringify(options)}` : key;
};

const DAY = 24 * 60 * 60;
const tenDaysAgo = () => Math.floor(Date.now() / 1000) - 10 * DAY;

const SPECIALIST: ListSpecialist = {
  id: 'sp-1',
  first_name: 'Олена',
  last_name: 'Коваль',
  reviews_count: 12,
  reviews_average_rating: 4.8,
  session_price: 1200,
  session_price_type: 'UAH',
  session_duration_minutes: 50,
  years_of_experience: 7,
  areas_of_work: ['Тривога', 'Стрес', 'Втрата', 'Сон', 'Стосунки', 'Самооцінка'],
  specialization: 'КПТ',
};

const renderItem = (specialist: Partial<ListSpecialist>) =>
  render(<SpecialistListItem t={t} specialist={{ ...SPECIALIST, ...specialist }} />);

describe('SpecialistListItem', () => {
  it('names the specialist by first name and initial', () => {
    renderItem({});
    expect(screen.getByTestId('specialist-header-name')).toHaveTextContent(/^Олена К\.$/);
  });

  it.each([
    [80, 'success'],
    [79, 'attention'],
  ])('shows a %i%% match badge in the %s colour', (percent, colour) => {
    renderItem({ percent_match: percent });
    const badge = screen.getByTestId('match-badge');
    expect(badge).toHaveTextContent(`therapist_list_item.badge{"value":"${percent}%"}`);
    expect(badge).toHaveClass(`bg-badges-${colour}-bg`);
  });

  it.each([0, undefined])(
    'with match %s shows no badge and the facts beside the photo',
    (percent) => {
      renderItem({ percent_match: percent });
      expect(screen.queryByTestId('match-badge')).toBeNull();
      // Without a match the header's facts leave experience out; it follows as its own line.
      expect(screen.getAllByTestId('specialist-fact')).toHaveLength(2);
      expect(
        screen.getByText(
          'therapist_list_item.years_of_experience{"count":7} therapist_list_item.years_of_experience_label',
        ),
      ).toBeInTheDocument();
    },
  );

  it('shows only the super mark for a new super specialist with a match, both without one', () => {
    const { unmount } = renderItem({
      percent_match: 90,
      super_specialist: true,
      activated_at: tenDaysAgo(),
    });
    expect(screen.getByTestId('super-specialist-badge')).toBeInTheDocument();
    expect(screen.queryByTestId('new-specialist-badge')).toBeNull();
    unmount();
    renderItem({ super_specialist: true, activated_at: tenDaysAgo() });
    expect(screen.getByTestId('super-specialist-badge')).toBeInTheDocument();
    expect(screen.getByTestId('new-specialist-badge')).toBeInTheDocument();
  });

  it('sums the areas up with the matched one first and the rest counted', () => {
    renderItem({ percent_match: 85, matching_by_areas: ['Стосунки'] });
    expect(screen.getByText('Працює з: Стосунки, + ще 5')).toBeInTheDocument();
  });

  it('lists three own areas without the prefix when nothing matched', () => {
    renderItem({});
    expect(screen.getByText('Тривога, Стрес, Втрата, + ще 3')).toBeInTheDocument();
  });

  it('writes the clients and sessions line with digit groups', () => {
    renderItem({ active_clients: 3, sessions_count: 1234567 });
    expect(
      screen.getByText(
        'therapist_details.client.count{"count":3} • therapist_details.sessions.count{"value":"1 234 567","count":1234567}',
      ),
    ).toBeInTheDocument();
  });
});

describe('SpecialistCardListWidget', () => {
  const specialists = [
    { ...SPECIALIST, isFavourite: true },
    { ...SPECIALIST, id: 'sp-2', first_name: 'Марко' },
  ];

  it('toggles the tapped specialist only, without opening the card', () => {
    const onToggleFavourite = vi.fn();
    const onCardClick = vi.fn();
    render(
      <SpecialistCardListWidget
        t={t}
        specialists={specialists}
        onToggleFavourite={onToggleFavourite}
        onCardClick={onCardClick}
      />,
    );
    fireEvent.click(screen.getAllByLabelText('selected_specialists.favourite.title')[1]);
    expect(onToggleFavourite).toHaveBeenCalledWith(specialists[1]);
    expect(onCardClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('specialist-header-name')[0]);
    expect(onCardClick).toHaveBeenCalledWith('sp-1');
  });

  it('shows one placeholder at once and five soon while loading, and an empty column for no specialists', async () => {
    const { rerender } = render(<SpecialistCardListWidget specialists={specialists} isLoading />);
    expect(screen.getAllByTestId('specialist-list-item-skeleton')).toHaveLength(1);
    await waitFor(() =>
      expect(screen.getAllByTestId('specialist-list-item-skeleton')).toHaveLength(5),
    );
    rerender(<SpecialistCardListWidget specialists={[]} />);
    expect(screen.getByTestId('specialist-card-list')).toBeEmptyDOMElement();
  });

  it('makes cards tappable only with onCardClick', () => {
    render(<SpecialistCardListWidget t={t} specialists={specialists} />);
    expect(screen.getAllByTestId('specialist-list-item')[0]).not.toHaveClass('cursor-pointer');
  });
});
