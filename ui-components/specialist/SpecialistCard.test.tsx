/*
 * Checks the card through what it renders and which callbacks fire: the loading placeholder, the
 * separation of taps, the rating's condition and the wording of facts and price. `describe`, `it`,
 * `expect` and `vi` aren't imported, so the runner has to provide them as globals, and matchers
 * such as `toBeInTheDocument` have to be registered in its setup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SpecialistCard } from './SpecialistCard';
import { specialistFacts } from './specialistCardText';

/**
 * Counted words list their forms as one, few, many; the expected texts below rely on that order.
 */
const TEXTS = {
  name: 'Психолог',
  year: ['рік', 'роки', 'років'],
  experiences: 'досвіду',
  hour: ['година', 'години', 'годин'],
  practice: 'практики',
  session: 'хв. сеанс',
  clients: ['клієнт', 'клієнти', 'клієнтів'],
  sessions: ['сеанс', 'сеанси', 'сеансів'],
  by: 'за',
  match: 'підходить Вам на',
  reviews: ['відгук', 'відгуки', 'відгуків'],
};

describe('SpecialistCard', () => {
  it('draws its placeholder with nothing but the texts', () => {
    render(<SpecialistCard loading translations={TEXTS} />);
    expect(screen.getByTestId('specialist-card-loading')).toBeInTheDocument();
  });

  it('reports each tap once, to its own callback', () => {
    const card = vi.fn();
    const favourite = vi.fn();
    const avatar = vi.fn();
    render(
      <SpecialistCard
        fullName="Олена К."
        avatarLink="https://cdn.example.org/a.jpg"
        translations={TEXTS}
        onCardClickHandler={card}
        onFavouriteClickHandler={favourite}
        onAvatarClickHandler={avatar}
      />,
    );
    fireEvent.click(screen.getByTestId('specialist-card-favourite'));
    fireEvent.click(screen.getByTestId('specialist-card-picture'));
    expect(favourite).toHaveBeenCalledTimes(1);
    expect(avatar).toHaveBeenCalledTimes(1);
    // A favourite or avatar tap that also reached the card's handler would fail here.
    expect(card).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('specialist-card'));
    // The name has no callback of its own here, so the tap counts for the card and brings it to 2.
    fireEvent.click(screen.getByText('Олена К.'));
    expect(card).toHaveBeenCalledTimes(2);
  });

  it('shows a rating only with both the average and the count', () => {
    const { rerender } = render(<SpecialistCard fullName="Олена К." translations={TEXTS} />);
    expect(screen.queryByTestId('specialist-card-rating')).toBeNull();
    rerender(
      <SpecialistCard
        fullName="Олена К."
        averageStarsCount={4.86}
        countOfReviews={21}
        translations={TEXTS}
      />,
    );
    // The element's texts are joined with nothing between them: 4.86 rounded to `4.9`, then `21
    // відгук`. 21 takes the singular form.
    expect(screen.getByTestId('specialist-card-rating')).toHaveTextContent('4.921 відгук');
  });

  it('words the facts with the counted forms and the price with its currency', () => {
    // 5 and 1200 take the third form, 22 the second.
    expect(
      specialistFacts({ yearsOfExperience: 5, hoursOfPractice: 1200, clientsCount: 22 }, TEXTS),
    ).toEqual([
      { value: '5', words: 'років досвіду' },
      { value: '1200', words: 'годин практики' },
      { value: '22', words: 'клієнти' },
    ]);
    render(
      <SpecialistCard
        fullName="Олена К."
        pricePerSession={1200}
        currency="UAH"
        translations={TEXTS}
      />,
    );
    // No session length is passed in, so the 50 comes from the card's side.
    expect(screen.getByText(/за 50 хв\. сеанс/)).toBeInTheDocument();
  });
});
