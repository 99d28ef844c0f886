/*
 * Checks the selection rules as plain functions first and then the rendered control that is built
 * on them, against one shared set of groups. The rule tests compare arrays; the component tests
 * click check boxes and compare the lists handed to onChange with the captions left on the page.
 * The order of items in the shared groups matters, because the expected arrays depend on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomCheckboxType } from './CustomCheckboxType';
import { GroupedMultiSelect } from './GroupedMultiSelect';
import {
  inPlaceItems,
  normalizeSelection,
  toggleValue,
  type GroupedSelectGroup,
} from './groupedSelection';

/**
 * One favourite per group, and codes that differ from the ids, so that favourites-first order and
 * a `selectedBy` other than 'id' give results distinct from the defaults.
 */
const GROUPS: GroupedSelectGroup[] = [
  {
    name: 'Feelings',
    items: [
      { id: 'anxiety', label: 'Anxiety', isFavorite: true, code: 'A' },
      { id: 'anger', label: 'Anger', code: 'B' },
      { id: 'grief', label: 'Grief', code: 'C' },
    ],
  },
  {
    name: 'Relations',
    items: [
      { id: 'family', label: 'Family', isFavorite: true, code: 'D' },
      { id: 'couple', label: 'Couple', code: 'E' },
    ],
  },
];

const TRANSLATION = { from: 'з', mostUsedText: 'Часто обирають', buttonText: 'Готово' };

/**
 * Captions in document order. The query variant gives an empty list instead of throwing when there
 * is no box, and in the tag look the checkmark span is empty, so the text is the caption alone.
 */
const labels = () =>
  screen.queryAllByRole('checkbox').map((box) => box.closest('label')?.textContent);

describe('grouped selection rules', () => {
  // In the `code` row 'anger' is an id and not a code, so it is dropped, while 'E' and 'A' come
  // back in item order as 'A', 'E'.
  it.each([
    ['keeps the items order', ['couple', 'anxiety'], 'id', ['anxiety', 'couple']],
    ['drops values no item has', ['ghost', 'grief'], 'id', ['grief']],
    ['reads the value from selectedBy', ['E', 'A', 'anger'], 'code', ['A', 'E']],
    ['gives nothing for nothing', [], 'id', []],
  ])('normalizeSelection %s', (_case, selected, selectedBy, expected) => {
    expect(normalizeSelection(GROUPS, selected, selectedBy)).toEqual(expected);
  });

  // Here the order of choosing is kept: adding 'a' to ['b'] gives ['b', 'a'], where
  // normalizeSelection would sort by item.
  it.each([
    ['appends a checked value at the end', ['b'], 'a', true, ['b', 'a']],
    ['does not add a value twice', ['a', 'b'], 'a', true, ['a', 'b']],
    ['removes every occurrence when unchecked', ['a', 'b', 'a'], 'a', false, ['b']],
    ['leaves the list when unchecking an absent value', ['b'], 'a', false, ['b']],
  ])('toggleValue %s', (_case, chosen, value, checked, expected) => {
    expect(toggleValue(chosen, value, checked)).toEqual(expected);
  });

  it('puts each group’s favourites first, then its chosen others, only with the modal', () => {
    const ids = (withModal: boolean, chosen: string[]) =>
      inPlaceItems(GROUPS, chosen, 'id', withModal).map((item) => item.id);
    // Anger is neither a favourite nor chosen, so it is the one item missing. Couple was chosen
    // before grief but still comes after it, since the groups keep their order.
    expect(ids(true, ['couple', 'grief'])).toEqual(['anxiety', 'grief', 'family', 'couple']);
    expect(ids(true, [])).toEqual(['anxiety', 'family']);
    expect(ids(false, [])).toEqual(['anxiety', 'anger', 'grief', 'family', 'couple']);
  });
});

describe('GroupedMultiSelect in place', () => {
  it('without moreLabel shows every item and reports each toggle at once', () => {
    const onChange = vi.fn();
    render(
      <GroupedMultiSelect
        type={CustomCheckboxType.TAG}
        items={GROUPS}
        selected={['grief']}
        onChange={onChange}
        translation={TRANSLATION}
      />,
    );
    expect(labels()).toEqual(['Anxiety', 'Anger', 'Grief', 'Family', 'Couple']);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByLabelText('Couple'));
    expect(onChange).toHaveBeenLastCalledWith(['grief', 'couple']);
    // The second click starts from ['grief', 'couple'], the list the control stored itself; the
    // caller has not passed a new `selected` in between.
    fireEvent.click(screen.getByLabelText('Grief'));
    expect(onChange).toHaveBeenLastCalledWith(['couple']);
    expect(screen.getByLabelText('Grief')).not.toBeChecked();
  });

  it('a chosen value that matches no item never reaches onChange', () => {
    const onChange = vi.fn();
    render(
      <GroupedMultiSelect
        type={CustomCheckboxType.LIST}
        items={GROUPS}
        selected={['ghost', 'anger']}
        onChange={onChange}
        translation={TRANSLATION}
      />,
    );
    // 'ghost' was already dropped when the initial choice was normalized, so this toggle starts
    // from ['anger'].
    fireEvent.click(screen.getByLabelText('Family'));
    expect(onChange).toHaveBeenCalledWith(['anger', 'family']);
  });

  it('with moreLabel shows favourites and chosen others; unchecking one removes it from view', () => {
    const onChange = vi.fn();
    render(
      <GroupedMultiSelect
        type={CustomCheckboxType.TAG}
        items={GROUPS}
        selected={['couple']}
        moreLabel="Усі запити"
        onChange={onChange}
        translation={TRANSLATION}
      />,
    );
    expect(labels()).toEqual(['Anxiety', 'Family', 'Couple']);
    expect(screen.getByRole('button', { name: 'Усі запити' })).toBeInTheDocument();
    // Couple is in view only because it is chosen. Once unchecked it is neither a favourite nor
    // chosen, so its box leaves the page.
    fireEvent.click(screen.getByLabelText('Couple'));
    expect(onChange).toHaveBeenCalledWith([]);
    expect(labels()).toEqual(['Anxiety', 'Family']);
  });

  it('a new selected list from the caller replaces the choice', () => {
    const { rerender } = render(
      <GroupedMultiSelect
        type={CustomCheckboxType.TAG}
        items={GROUPS}
        selected={['anger']}
        translation={TRANSLATION}
      />,
    );
    fireEvent.click(screen.getByLabelText('Grief'));
    // A different `selected` array makes the control normalize again, which discards both 'anger'
    // and the clicked 'grief'.
    rerender(
      <GroupedMultiSelect
        type={CustomCheckboxType.TAG}
        items={GROUPS}
        selected={['family']}
        translation={TRANSLATION}
      />,
    );
    // Reads the live checked state of the boxes. Each box keeps its own state, so this also proves
    // that the changed defaults reached the ones for Anger and Grief.
    const checked = screen
      .getAllByRole('checkbox')
      .filter((box) => (box as HTMLInputElement).checked)
      .map((box) => box.closest('label')?.textContent);
    expect(checked).toEqual(['Family']);
  });
});
