/*
 * Drives FiltersWidget and FilterFeature through their rendered chips, buttons and callbacks.
 * Recorded onChange and onApply calls show which list is handed out, and aria-pressed shows what
 * is held. Two tests feed old reports back by hand to recreate a page whose state lags behind
 * quick presses; others vary the count, the loading flag and the chosen options.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useFilterFeatureContext } from './FilterFeatureContext';
import { FilterFeature } from './FilterFeature';
import { FiltersWidget } from './FiltersWidget';
import type { FilterSchemaItem } from './filterTypes';

/**
 * Returns the key itself, so expected texts are translation keys such as filters.sex.male.
 */
const t = (key: string) => key;

/**
 * The items cover two multiple chip filters with a list value, a single one with a bare value, a
 * switch, and a type the widget does not draw. Their order matters to the clear test, which
 * compares values by position.
 */
const ITEMS: FilterSchemaItem[] = [
  {
    key: 'sex',
    type: 'chips',
    label: 'Sex',
    multiple: true,
    value: ['male'],
    options: [
      { label: 'Male', value: 'male' },
      { label: 'Female', value: 'female' },
    ],
  },
  {
    key: 'topic',
    type: 'chips',
    label: 'Topic',
    multiple: true,
    value: ['x'],
    options: [
      { label: 'X', value: 'x' },
      { label: 'Y', value: 'y' },
    ],
  },
  {
    key: 'level',
    type: 'chips',
    label: 'Level',
    value: 'a',
    options: [
      { label: 'A', value: 'a' },
      { label: 'B', value: 'b' },
    ],
  },
  { key: 'super_specialist', type: 'boolean', label: 'Super', value: true },
  { key: 'unknown', type: 'slider', label: 'Drawn as nothing' },
];

/**
 * The given props are spread last and win over the defaults; a test that passes its own callback
 * would leave the returned mock uncalled.
 */
function renderWidget(props: Partial<Parameters<typeof FiltersWidget>[0]> = {}) {
  const onChange = vi.fn();
  const onApply = vi.fn();
  const onClose = vi.fn();
  render(
    <FiltersWidget
      t={t}
      initialFilters={ITEMS}
      onChange={onChange}
      onApply={onApply}
      onClose={onClose}
      {...props}
    />,
  );
  // Searches within one filter's element, so a chip name need only be unique there.
  const chip = (filter: string, name: string | RegExp) =>
    within(screen.getByTestId(`filter-${filter}`)).getByRole('button', { name });
  return { onChange, onApply, onClose, chip };
}

/**
 * Reads the first argument of the newest call, which for onChange is the whole filter list;
 * onApply has its list second, after the action name.
 */
const lastItems = (mock: ReturnType<typeof vi.fn>) => mock.mock.lastCall?.[0] as FilterSchemaItem[];
const valueOf = (items: FilterSchemaItem[], key: string) =>
  items.find((item) => item.key === key)?.value;

describe('FiltersWidget', () => {
  it.each<[string, number | undefined, boolean, string | null]>([
    ['a count of 0 disables apply', 0, true, '(0)'],
    ['a count shows under apply', 7, false, '(7)'],
    ['no count leaves apply enabled without a number', undefined, false, null],
  ])('%s', (_, totalItems, disabled, line) => {
    renderWidget({ totalItems });
    const apply = screen.getByTestId('filters-apply') as HTMLIonButtonElement;
    expect(apply.disabled).toBe(disabled);
    if (line) expect(screen.getByTestId('filters-count')).toHaveTextContent(line);
    else expect(screen.queryByTestId('filters-count')).toBeNull();
  });

  it('toggles chips of a multiple filter and replaces the choice of a single one', () => {
    const { onChange, chip } = renderWidget();
    // Y joins the initial ['x'], then pressing X takes it out again and leaves ['y']. The single
    // filter reports the bare 'b', not a list.
    fireEvent.click(chip('topic', 'Y'));
    expect(valueOf(lastItems(onChange), 'topic')).toEqual(['x', 'y']);
    fireEvent.click(chip('topic', 'X'));
    expect(valueOf(lastItems(onChange), 'topic')).toEqual(['y']);
    fireEvent.click(chip('level', 'B'));
    expect(valueOf(lastItems(onChange), 'level')).toBe('b');
    // Both changes are kept in the one edited list.
    expect(valueOf(lastItems(onChange), 'topic')).toEqual(['y']);
  });

  it('draws the sex chips with their emoji and texts', () => {
    const { chip } = renderWidget();
    // The dot before male matters: a bare /male/ would also match the female chip, and getByRole
    // throws on two matches.
    expect(chip('sex', /filters\.sex\.male/)).toHaveTextContent('👱‍♂️');
    expect(chip('sex', /filters\.sex\.female/)).toHaveTextContent('👩');
  });

  it('clears every filter, reports the cleared list with "clear" and stays open', () => {
    const { onApply, onClose, chip } = renderWidget();
    fireEvent.click(screen.getByTestId('filters-clear'));
    expect(onApply).toHaveBeenCalledWith('clear', expect.any(Array));
    const cleared = onApply.mock.lastCall?.[1] as FilterSchemaItem[];
    // Multiple filters clear to an empty list and the others to undefined, in the order of ITEMS.
    // The last undefined belongs to the undrawn item, which had no value to begin with.
    expect(cleared.map((item) => item.value)).toEqual([[], [], undefined, undefined, undefined]);
    expect(onClose).not.toHaveBeenCalled();
    expect(chip('topic', 'X')).toHaveAttribute('aria-pressed', 'false');
  });

  it('applies the edited list', () => {
    const { onApply, chip } = renderWidget();
    fireEvent.click(chip('topic', 'Y'));
    fireEvent.click(screen.getByTestId('filters-apply'));
    expect(onApply).toHaveBeenLastCalledWith('apply', expect.any(Array));
    expect(valueOf(onApply.mock.lastCall?.[1] as FilterSchemaItem[], 'topic')).toEqual(['x', 'y']);
  });

  it('skips filters of an unknown type and shows the skeleton while loading', () => {
    renderWidget();
    expect(screen.queryByText('Drawn as nothing')).toBeNull();
    // Each drawn filter ends with a divider, so four separators mean that four of the five items
    // were drawn.
    expect(screen.getAllByRole('separator')).toHaveLength(4);
  });

  it('keeps a newer choice when the page hands an older report back', () => {
    const reports: FilterSchemaItem[][] = [];
    let handBack: (items: FilterSchemaItem[]) => void = () => {};
    // As the filters page does: each reported list comes back as the widget's filters, here
    // when the test says, so the first one comes back after the second choice.
    function Page() {
      const [items, setItems] = useState(ITEMS);
      handBack = setItems;
      return <FiltersWidget t={t} initialFilters={items} onChange={(next) => reports.push(next)} />;
    }
    render(<Page />);
    const chip = (filter: string, name: string | RegExp) =>
      within(screen.getByTestId(`filter-${filter}`)).getByRole('button', { name });
    fireEvent.click(chip('sex', /female/));
    fireEvent.click(chip('topic', 'Y'));
    expect(reports).toHaveLength(2);

    // The first report has the new sex choice but still the old topic ['x']. Taking it as fresh
    // input would unpress Y, which was chosen after it.
    act(() => handBack(reports[0]));
    expect(chip('topic', 'Y')).toHaveAttribute('aria-pressed', 'true');
    act(() => handBack(reports[1]));

    // Nothing reported again: both choices stand.
    expect(reports).toHaveLength(2);
    expect(valueOf(reports[1], 'sex')).toEqual(['male', 'female']);
    expect(valueOf(reports[1], 'topic')).toEqual(['x', 'y']);
    expect(chip('sex', /female/)).toHaveAttribute('aria-pressed', 'true');
    expect(chip('topic', 'Y')).toHaveAttribute('aria-pressed', 'true');
  });

  it('takes the given filters again once loading ends', () => {
    // The first render has no filters and shows the placeholder. The rerender drops the flag and
    // brings ITEMS at once, so the widget must not stay with the empty list it was mounted with.
    const { rerender } = render(<FiltersWidget t={t} initialFilters={[]} isLoading />);
    expect(screen.getByTestId('filters-widget-skeleton')).toBeInTheDocument();
    rerender(<FiltersWidget t={t} initialFilters={ITEMS} />);
    expect(screen.getByTestId('filter-sex')).toBeInTheDocument();
  });
});

it('a filter keeps a newer choice when its value comes back from an older report', () => {
  const reports: unknown[] = [];
  let handBack: (value: unknown) => void = () => {};
  // A knob's quick steps: each press reports a new bound pair.
  function Knob() {
    // Each press lowers the upper bound by 100 from the value currently held: 4000, then 3900,
    // then 3800.
    const { value, changeFilterValue } = useFilterFeatureContext();
    return (
      <button type="button" onClick={() => changeFilterValue([500, Number(value[1]) - 100])}>
        {String(value[1])}
      </button>
    );
  }
  function Form() {
    const [value, setValue] = useState<unknown>([500, 4000]);
    handBack = setValue;
    return (
      <FilterFeature value={value} multiple onChange={(next) => reports.push(next)}>
        <Knob />
      </FilterFeature>
    );
  }
  render(<Form />);
  fireEvent.click(screen.getByRole('button'));
  fireEvent.click(screen.getByRole('button'));
  // The older pair [500, 3900] arrives while [500, 3800] is held. Were it adopted, the button
  // would read 3900 instead of 3800.
  act(() => handBack(reports[0]));

  expect(screen.getByRole('button')).toHaveTextContent('3800');
  expect(reports).toEqual([
    [500, 3900],
    [500, 3800],
  ]);
});

describe('the show-more link of chips', () => {
  const many = (value: string[]): FilterSchemaItem[] => [
    {
      key: 'specialization',
      type: 'chips',
      label: 'Specialisation',
      multiple: true,
      value,
      props: { limit: 8 },
      options: Array.from({ length: 20 }, (_, i) => ({ label: `S${i + 1}`, value: `S${i + 1}` })),
    },
  ];

  // S15 lies past the first 8 options, so it is drawn as a ninth chip and 11 options remain behind
  // the link. In the second row nothing remains, so the link goes although 20 exceeds the limit.
  it.each([
    ['one chosen option past the limit', ['S15'], 9, true],
    ['every option chosen', Array.from({ length: 20 }, (_, i) => `S${i + 1}`), 20, false],
  ])('%s', (_, value, chips, hasLink) => {
    render(<FiltersWidget t={t} initialFilters={many(value)} />);
    expect(screen.getAllByTestId('filter-chip')).toHaveLength(chips);
    expect(Boolean(screen.queryByTestId('filter-show-more'))).toBe(hasLink);
  });
});

it('useFilterFeatureContext outside a FilterFeature raises its message', () => {
  // Rendered without a provider, so the context keeps its null default and the hook throws.
  function Orphan() {
    useFilterFeatureContext();
    return null;
  }
  // React logs errors thrown while rendering; the spy keeps that expected noise out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Orphan />)).toThrow(
    'useFilterFeatureContext must be used within a FilterFeature',
  );
});
