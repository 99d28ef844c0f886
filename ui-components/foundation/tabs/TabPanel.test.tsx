/*
 * Checks the panel alone with a hand-made state: its content and identifiers for a selected item,
 * and its emptiness without one.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { TabPanel } from './TabPanel';

/**
 * The panel reads just an id and the selected item, so no real tab list is needed.
 */
const stateWith = (item: { key: string; rendered: ReactNode } | null) => ({
  id: 'tabs1',
  selectedItem: item,
});

describe('TabPanel', () => {
  it("holds the selected item's content, labelled by its tab", () => {
    render(<TabPanel state={stateWith({ key: 'privacy policy', rendered: <p>Text</p> })} />);
    const panel = screen.getByRole('tabpanel');
    // The space in the key is dropped, as an identifier in aria-labelledby can't contain one.
    expect(panel).toHaveAttribute('id', 'tabs1-tabpanel-privacypolicy');
    expect(panel).toHaveAttribute('aria-labelledby', 'tabs1-tab-privacypolicy');
    expect(panel).toHaveTextContent('Text');
  });

  it('is empty while no tab is selected', () => {
    render(<TabPanel state={stateWith(null)} />);
    expect(screen.getByRole('tabpanel')).toBeEmptyDOMElement();
  });
});
