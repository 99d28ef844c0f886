/*
 * Drives the whole tab switcher through roles and accessible names, as a user of a screen reader
 * would meet it. The tests cover the first selection, the links between tab and panel, pressing,
 * arrow keys with wrapping, disabled tabs and the two activation modes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CollectionItem } from '../lists/CollectionItem';
import { TabSwitcher } from './TabSwitcher';

/**
 * The middle key contains a space to test the identifiers, and the middle position lets a disabled
 * tab lie between two enabled ones.
 */
function Documents(props: {
  disabledKeys?: string[];
  keyboardActivation?: 'automatic' | 'manual';
}) {
  return (
    <TabSwitcher aria-label="Documents" {...props}>
      <CollectionItem key="offer" title="Offer">
        <p>Offer text</p>
      </CollectionItem>
      <CollectionItem key="privacy policy" title="Privacy" textTransform="uppercase">
        <p>Privacy text</p>
      </CollectionItem>
      <CollectionItem key="rules" title="Rules">
        <p>Rules text</p>
      </CollectionItem>
    </TabSwitcher>
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('TabSwitcher', () => {
  it('selects the first tab and shows its panel, labelled by it', () => {
    render(<Documents />);
    expect(tab('Offer')).toHaveAttribute('aria-selected', 'true');
    const panel = screen.getByRole('tabpanel');
    expect(panel).toHaveTextContent('Offer text');
    // Tab and panel must name each other: the panel is labelled by the tab, and the tab controls
    // the panel.
    expect(panel).toHaveAttribute('aria-labelledby', tab('Offer').id);
    expect(tab('Offer')).toHaveAttribute('aria-controls', panel.id);
  });

  it('a press underlines the tab, brightens its label and replaces the panel', () => {
    render(<Documents />);
    fireEvent.click(tab('Privacy'));
    expect(tab('Privacy')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Privacy').querySelector('p, span')).toHaveClass('opacity-100', 'uppercase');
    expect(tab('Offer').querySelector('span')).toHaveClass('opacity-65');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Privacy text');
    // Identifiers drop white space from the key.
    expect(tab('Privacy').id).toMatch(/-tab-privacypolicy$/);
  });

  it('arrow keys move the selection directly, skipping disabled tabs', () => {
    render(<Documents disabledKeys={['privacy policy']} />);
    // With the middle tab disabled, the enabled list is Offer and Rules, so one step from Offer
    // lands on Rules.
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' });
    expect(tab('Rules')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Rules')).toHaveFocus();
    // From the last enabled tab the step wraps: (1 + 1) % 2 is 0, which is Offer.
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' });
    expect(tab('Offer')).toHaveAttribute('aria-selected', 'true');
  });

  it('a disabled tab cannot be selected', () => {
    render(<Documents disabledKeys={['privacy policy']} />);
    fireEvent.click(tab('Privacy'));
    expect(tab('Offer')).toHaveAttribute('aria-selected', 'true');
  });

  it('with manual activation arrows only move the focus', () => {
    render(<Documents keyboardActivation="manual" />);
    // Focus and selection part here: the arrow moves focus to Privacy while Offer stays selected.
    fireEvent.keyDown(screen.getByRole('tablist'), { key: 'ArrowRight' });
    expect(tab('Privacy')).toHaveFocus();
    expect(tab('Offer')).toHaveAttribute('aria-selected', 'true');
    // fireEvent sends only the keydown and no click follows from it, so the tab has to select
    // itself on the key.
    fireEvent.keyDown(tab('Privacy'), { key: 'Enter' });
    expect(tab('Privacy')).toHaveAttribute('aria-selected', 'true');
  });
});
