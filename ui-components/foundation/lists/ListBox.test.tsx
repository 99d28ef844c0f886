/*
 * Exercises the list box through the DOM: presses, arrow keys, type-ahead and Ctrl+A go in, and
 * ARIA attributes, focus and the reported selection are read back. Most tests render a shared list
 * of four languages, single selection with radio marks, and override only the props they are
 * about. A selection travels as a Set of keys, or as the string 'all' after select-all. Both
 * uncontrolled and controlled use are covered.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CollectionItem } from './CollectionItem';
import { ListBox } from './ListBox';
import type { Selection } from './listBoxTypes';

const LANGUAGES = [
  { code: 'uk', name: 'Українська' },
  { code: 'pl', name: 'Polski' },
  { code: 'es', name: 'Español' },
  { code: 'en', name: 'English' },
];

/**
 * Props are spread after the defaults, so a test can replace any of them. The language codes are
 * the row keys, and so the values that selection callbacks report.
 */
function Languages(props: Partial<Parameters<typeof ListBox>[0]>) {
  return (
    <ListBox aria-label="Мова" selectionMode="single" type="radio" {...props}>
      {LANGUAGES.map((language) => (
        <CollectionItem key={language.code} textValue={language.name} divider>
          {language.name}
        </CollectionItem>
      ))}
    </ListBox>
  );
}

const option = (name: string) => screen.getByRole('option', { name });
/**
 * Names come back in row order, not in the order they were chosen.
 */
const selectedNames = () =>
  screen
    .getAllByRole('option')
    .filter((element) => element.getAttribute('aria-selected') === 'true')
    .map((element) => element.textContent);

describe('ListBox', () => {
  it('single selection: a press selects one row, reported as the set of its key', async () => {
    const onSelectionChange = vi.fn();
    render(<Languages defaultSelectedKeys={['uk']} onSelectionChange={onSelectionChange} />);
    expect(screen.getByRole('listbox', { name: 'Мова' })).toBeInTheDocument();
    expect(selectedNames()).toEqual(['Українська']);

    await userEvent.click(option('Polski'));
    expect(selectedNames()).toEqual(['Polski']);
    // The set holds the row's key 'pl', not its text 'Polski'.
    expect(onSelectionChange).toHaveBeenLastCalledWith(new Set(['pl']));
  });

  it('keeps the last row chosen with disallowEmptySelection, and empties the set without it', async () => {
    const onSelectionChange = vi.fn();
    const { rerender } = render(
      <Languages
        defaultSelectedKeys={['uk']}
        disallowEmptySelection
        onSelectionChange={onSelectionChange}
      />,
    );
    await userEvent.click(option('Українська'));
    expect(onSelectionChange).not.toHaveBeenCalled();
    expect(selectedNames()).toEqual(['Українська']);

    // Rerendering keeps the same mounted list with 'uk' still selected and only drops
    // disallowEmptySelection, so the same press now clears the set.
    rerender(<Languages defaultSelectedKeys={['uk']} onSelectionChange={onSelectionChange} />);
    await userEvent.click(option('Українська'));
    expect(onSelectionChange).toHaveBeenLastCalledWith(new Set());
  });

  it('multiple selection follows the caller when controlled', async () => {
    // Feeds each reported selection back as `selectedKeys`; a controlled list whose caller ignored
    // the callback would stay at 'uk'. The state is typed Selection because the callback may also
    // pass 'all'.
    function Controlled() {
      const [keys, setKeys] = useState<Selection>(new Set(['uk']));
      return (
        <Languages
          selectionMode="multiple"
          type="checkbox"
          selectedKeys={keys}
          onSelectionChange={setKeys}
        />
      );
    }
    render(<Controlled />);
    expect(screen.getByRole('listbox')).toHaveAttribute('aria-multiselectable', 'true');
    await userEvent.click(option('Español'));
    expect(selectedNames()).toEqual(['Українська', 'Español']);
    await userEvent.click(option('Українська'));
    expect(selectedNames()).toEqual(['Español']);
  });

  it('reports numeric keys of items as numbers', async () => {
    const onSelectionChange = vi.fn();
    render(
      <ListBox
        aria-label="Варіанти"
        selectionMode="multiple"
        items={[
          { id: 1, label: 'Один' },
          { id: 2, label: 'Два' },
        ]}
        onSelectionChange={onSelectionChange}
      >
        {(item) => <CollectionItem textValue={item.label}>{item.label}</CollectionItem>}
      </ListBox>,
    );
    await userEvent.click(option('Два'));
    // The rows have no explicit key, so the item's `id` serves as one. Set equality is strict
    // about types: a set holding the string '2' would fail here.
    expect(onSelectionChange).toHaveBeenLastCalledWith(new Set([2]));
  });

  it('a disabled row is marked, cannot be chosen and is skipped by the arrows', async () => {
    const onSelectionChange = vi.fn();
    render(<Languages disabledKeys={['pl']} onSelectionChange={onSelectionChange} />);
    expect(option('Polski')).toHaveAttribute('aria-disabled', 'true');
    // fireEvent dispatches the click regardless of CSS, while userEvent refuses an element with
    // pointer-events: none, so this checks that the row itself ignores the press.
    fireEvent.click(option('Polski'));
    expect(onSelectionChange).not.toHaveBeenCalled();

    option('Українська').focus();
    await userEvent.keyboard('{ArrowDown}');
    // The arrow passes over the disabled second row and lands on the third.
    expect(option('Español')).toHaveFocus();
    await userEvent.keyboard(' ');
    expect(onSelectionChange).toHaveBeenLastCalledWith(new Set(['es']));
  });

  it('offers one tab stop, Home and End, and type-ahead over the text values', async () => {
    render(<Languages defaultSelectedKeys={['es']} />);
    // Only the selected third row has tabindex 0, so Tab enters the list once and lands on the
    // current choice; the other rows are reached with the keys tried below.
    expect(
      screen.getAllByRole('option').map((element) => element.getAttribute('tabindex')),
    ).toEqual(['-1', '-1', '0', '-1']);

    option('Español').focus();
    await userEvent.keyboard('{End}');
    expect(option('English')).toHaveFocus();
    await userEvent.keyboard('{Home}');
    expect(option('Українська')).toHaveFocus();
    // Of the four names only 'Polski' starts with 'po', and Home has just put focus on the first
    // row, so focus has to move to pass.
    await userEvent.keyboard('po');
    expect(option('Polski')).toHaveFocus();
  });

  it('selects all with Ctrl+A in multiple mode', async () => {
    const onSelectionChange = vi.fn();
    render(<Languages selectionMode="multiple" onSelectionChange={onSelectionChange} />);
    option('Українська').focus();
    await userEvent.keyboard('{Control>}a{/Control}');
    // Select-all is reported as the string 'all' instead of a set of four keys, so a callback must
    // handle both forms.
    expect(onSelectionChange).toHaveBeenLastCalledWith('all');
    expect(selectedNames()).toHaveLength(4);
  });

  it('without selection marks, a press also calls the row own onClick', async () => {
    const onClick = vi.fn();
    const { container } = render(
      <ListBox aria-label="Меню" selectionMode="single" enableSelection={false}>
        <CollectionItem key="a" onClick={onClick}>
          Перший
        </CollectionItem>
      </ListBox>,
    );
    // With `enableSelection` off no mark is drawn, yet the row is still found by its option role.
    expect(container.querySelector('svg')).toBeNull();
    await userEvent.click(option('Перший'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('puts the mark first with selectionPosition "start"', () => {
    render(<Languages selectionPosition="start" defaultSelectedKeys={['uk']} />);
    // The option wraps a single inner element that lays out the row, so the mark must be the first
    // child of that element, ahead of the text.
    const row = option('Українська').firstElementChild as HTMLElement;
    expect(row.firstElementChild?.tagName.toLowerCase()).toBe('svg');
  });
});
