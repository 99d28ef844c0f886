/*
 * Checks the two ways the specialist list is drawn: windowed inside a known scroll parent, and
 * whole without one. The first test supplies what windowing needs, namely the loaded chunk, a
 * `ResizeObserver` and a scroller, while the second leaves the scroller out.
 */
import { screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { SpecialistRecord } from '@/core/types';
import { renderScreen } from '@/test/renderScreen';
import { ListScrollParentContext } from './listScrollParent';
import { PsychologistListItems } from './PsychologistListItems';
import { loadWindowedList } from './windowedListLoader';

const MANY: SpecialistRecord[] = Array.from({ length: 500 }, (_, i) => ({
  id: `sp${i}`,
  first_name: `Ім'я${i}`,
  last_name: 'Прізвище',
  session_price: 1000,
  session_price_type: 'UAH',
}));

/**
 * The component windows only where `ResizeObserver` exists, so a stub that does nothing is enough;
 * sizes come from the Virtuoso mock context.
 */
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

describe('PsychologistListItems', () => {
  it('draws only the cards near the screen of a 500-specialist list', async () => {
    // The windowed list comes in its own chunk; fetched here so the test waits for no import.
    await loadWindowedList();
    vi.stubGlobal('ResizeObserver', NoopResizeObserver);
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const scroller = document.createElement('div');
    document.body.append(scroller);
    const { container } = renderScreen(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 250 }}>
        <ListScrollParentContext.Provider value={scroller}>
          <PsychologistListItems specialistsList={MANY} />
        </ListScrollParentContext.Provider>
      </VirtuosoMockContext.Provider>,
    );
    // Until the windowed list is in, the whole list stands in.
    await waitFor(() =>
      expect(screen.getAllByTestId('specialist-list-item').length).toBeLessThan(20),
    );
    // At 250 px a card, an 800 px viewport holds about four, so the limit of 20 leaves room for
    // extra cards around it.
    const drawn = screen.getAllByTestId('specialist-list-item').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(20);
    // The whole list, not only the cards, stays small.
    expect(container.querySelectorAll('*').length).toBeLessThan(1500);
  });

  // Twelve cards are past the windowing threshold of 11, so it is the missing scroll parent that
  // keeps the list whole.
  it('without a scroll parent draws every card through the kit list, the first one first', async () => {
    renderScreen(<PsychologistListItems specialistsList={MANY.slice(0, 12)} />);
    // Read right after the render: the first drawing holds one card, and the others follow two per
    // task.
    expect(screen.getAllByTestId('specialist-list-item')).toHaveLength(1);
    await waitFor(() => expect(screen.getAllByTestId('specialist-list-item')).toHaveLength(12));
  });
});
