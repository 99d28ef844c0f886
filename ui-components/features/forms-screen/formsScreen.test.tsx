/*
 * Tests the form screens through the DOM, finding elements by role, name or text and checking
 * which arguments reach the callbacks. Each test renders its own screen with fresh mocks, and a
 * shared `afterEach` unmounts it and clears leftover overlays, so no test sees another's elements.
 * The suites cover the input, drum picker, agreement and searchable select screens in turn.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AgreementCheckbox } from './AgreementCheckbox';
import { ScreenDrumPickerFormFeature } from './ScreenDrumPickerFormFeature';
import { ScreenInputFormFeature } from './ScreenInputFormFeature';
import { filterBySearch, SelectWithSearchFormFeature } from './SelectWithSearchFormFeature';

// The order matters: unmount first, let pending timers run, then remove what is left.
afterEach(async () => {
  cleanup();
  // Ionic finishes a dismissal after the unmount and leaves the overlay in the body.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Queries on `screen` look through the whole body, so a modal left here could be matched by the
  // next test.
  document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
});

/**
 * Climbs from the text to its `ion-button` host, since the `disabled` property is read from the
 * host and not from the inner text node's element.
 */
const ionButtonWith = (text: string) =>
  screen.getByText(text).closest('ion-button') as HTMLIonButtonElement;

describe('ScreenInputFormFeature', () => {
  it('keeps the button off and ignores Enter while the field is empty', () => {
    const onSubmit = vi.fn();
    render(<ScreenInputFormFeature buttonText="Далі" name="first" onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox');
    expect(ionButtonWith('Далі').disabled).toBe(true);
    // Enter does not pass through the button, so the empty check has to hold for the key as well.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.input(field, { target: { value: 'Ann' } });
    expect(ionButtonWith('Далі').disabled).toBe(false);
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.click(ionButtonWith('Далі'));
    // Comparing the whole call list also proves the count: one call for Enter, one for the click,
    // and none from the Enter pressed while the field was empty.
    expect(onSubmit.mock.calls).toEqual([
      ['Ann', 'first'],
      ['Ann', 'first'],
    ]);
  });

  it('names its field by the screen title', () => {
    render(<ScreenInputFormFeature title="Як вас звати?" defaultValue="Ann" />);
    expect(screen.getByRole('textbox', { name: 'Як вас звати?' })).toHaveValue('Ann');
  });

  it('starts from the default value and does not follow a later one', () => {
    const { rerender } = render(<ScreenInputFormFeature defaultValue="Ann" />);
    // A rerender keeps the component mounted and its state alive, which is why Ann stays; a fresh
    // mount would start from Bob.
    rerender(<ScreenInputFormFeature defaultValue="Bob" />);
    expect(screen.getByRole('textbox')).toHaveValue('Ann');
  });

  // Each row gives the test name, the reset value and the full list of expected calls. The second
  // argument expected is an empty string because no `name` is passed.
  it.each([
    ['an empty reset value does nothing', '', []],
    ['a reset value is set and submitted', '0000000000', [['0000000000', '']]],
  ])('%s', (_name, resetValue, calls) => {
    const onSubmit = vi.fn();
    render(
      <ScreenInputFormFeature
        resetButtonText="Немає номера"
        resetValue={resetValue}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.click(ionButtonWith('Немає номера'));
    expect(onSubmit.mock.calls).toEqual(calls);
  });

  it('the subtitle link calls its handler and does not navigate', () => {
    const onLink = vi.fn();
    render(
      <ScreenInputFormFeature
        subtitle="Пароль для a@b.c."
        subtitleLink="Змінити"
        onSubtitleLinkClick={onLink}
      />,
    );
    const link = screen.getByText('Змінити');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable for
    // `preventDefault` to have an effect, and must bubble to reach React's listener on the root.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(click.defaultPrevented).toBe(true);
  });

  it('disables the field while loading', () => {
    render(<ScreenInputFormFeature defaultValue="x" isLoading />);
    expect(screen.getByRole('textbox')).toBeDisabled();
  });
});

describe('ScreenDrumPickerFormFeature', () => {
  // Month labels differ from their values, so a result holding a label instead of a value would
  // fail the tests.
  const selections = {
    day: [
      { label: '01', value: '01' },
      { label: '02', value: '02' },
    ],
    month: [
      { label: 'січень', value: '01' },
      { label: 'лютий', value: '02' },
    ],
  };

  it('hands the defaults back unchanged when no wheel was turned', () => {
    const onChange = vi.fn();
    render(
      <ScreenDrumPickerFormFeature
        selections={selections}
        defaults={{ day: '02', month: '01' }}
        compareBy="value"
        buttonText="Далі"
        onChange={onChange}
      />,
    );
    fireEvent.click(ionButtonWith('Далі'));
    // The default day is the second item, so falling back to the first item of each wheel would be
    // noticed.
    expect(onChange).toHaveBeenCalledWith({ day: '02', month: '01' });
  });

  it('hands the values of the chosen items back after a turn', () => {
    const onChange = vi.fn();
    render(
      <ScreenDrumPickerFormFeature
        selections={selections}
        defaults={{ day: '01', month: '01' }}
        compareBy="value"
        buttonText="Далі"
        onChange={onChange}
      />,
    );
    // A click on an option stands in for turning the wheel. Only the month is touched, so the day
    // must come back as its default.
    fireEvent.click(screen.getByRole('option', { name: 'лютий' }));
    fireEvent.click(ionButtonWith('Далі'));
    expect(onChange).toHaveBeenCalledWith({ day: '01', month: '02' });
  });
});

describe('AgreementCheckbox', () => {
  it('toggles on a tap of the row, and only opens the document on a tap of the link', () => {
    const setIsAccepted = vi.fn();
    const handlePressLink = vi.fn();
    render(
      <AgreementCheckbox
        isAccepted={false}
        setIsAccepted={setIsAccepted}
        handlePressLink={handlePressLink}
        translations={['Я погоджуюся з', 'договором', 'психолога']}
      />,
    );
    // The link has its own action, so pressing it must not count as a tap on the row and change
    // the acceptance.
    fireEvent.click(screen.getByRole('button', { name: 'договором' }));
    expect(handlePressLink).toHaveBeenCalledTimes(1);
    expect(setIsAccepted).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('checkbox'));
    // The callback receives the wanted new state: true here because the box starts unchecked, and
    // false in the next test, where it starts checked.
    expect(setIsAccepted).toHaveBeenCalledWith(true);
  });

  it('is a check box named by the whole row, toggled by a tap on its text', () => {
    const setIsAccepted = vi.fn();
    render(
      <AgreementCheckbox
        isAccepted
        setIsAccepted={setIsAccepted}
        handlePressLink={() => undefined}
        translations={['Я прочитав(-ла)', 'умови', 'і погоджуюся']}
      />,
    );
    // The accessible name is the three translation parts joined by spaces, link text included.
    const box = screen.getByRole('checkbox', { name: 'Я прочитав(-ла) умови і погоджуюся' });
    expect(box).toBeChecked();
    fireEvent.click(screen.getByText(/Я прочитав/));
    expect(setIsAccepted).toHaveBeenCalledWith(false);
  });
});

describe('SelectWithSearchFormFeature', () => {
  // Shared by the tests below. Germany is in no default list, so it can be reached only through
  // the search.
  const items = ['Poland', 'Ukraine', 'Germany', 'United Kingdom'];

  it('without a button label, a choice submits at once', () => {
    const onChange = vi.fn();
    render(
      <SelectWithSearchFormFeature items={items} defaultItems={['Ukraine']} onChange={onChange} />,
    );
    fireEvent.click(screen.getByRole('option', { name: 'Ukraine' }));
    expect(onChange).toHaveBeenCalledWith('Ukraine');
  });

  // Covers the two-step mode: the button starts disabled, a choice enables it, and `onChange`
  // waits for the press.
  it('with a button label, only the button submits, and a second tap keeps the choice', () => {
    const onChange = vi.fn();
    render(
      <SelectWithSearchFormFeature
        items={items}
        defaultItems={['Ukraine', 'Poland']}
        buttonLabel="Далі"
        onChange={onChange}
      />,
    );
    expect(ionButtonWith('Далі').disabled).toBe(true);
    fireEvent.click(screen.getByRole('option', { name: 'Poland' }));
    // A second tap would empty a plain single selection; the row must stay selected, and the later
    // submit must still send Poland.
    fireEvent.click(screen.getByRole('option', { name: 'Poland' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('option', { name: 'Poland' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(ionButtonWith('Далі'));
    expect(onChange).toHaveBeenCalledWith('Poland');
  });

  it('a text picked through the search becomes the first row and is chosen', async () => {
    const onChange = vi.fn();
    render(
      <SelectWithSearchFormFeature
        items={items}
        defaultItems={['Ukraine']}
        otherText="Інша"
        onChange={onChange}
      />,
    );
    fireEvent.click(screen.getByText('Інша'));
    // The modal shows its content asynchronously, so the test waits until the row is visible
    // before clicking it.
    await waitFor(() => expect(screen.getByText('Germany')).toBeVisible());
    fireEvent.click(screen.getByText('Germany'));
    expect(onChange).toHaveBeenCalledWith('Germany');
    const rows = screen.getAllByRole('option').map((row) => row.textContent);
    // Checks the order as well as the content: the picked text goes before the default row.
    expect(rows).toEqual(['Germany', 'Ukraine']);
  });

  it('finds texts by a lower-case part, capitals included', () => {
    // Ukraine also starts with a capital U but does not contain "uni", so a match on the first
    // letter alone would fail here.
    expect(filterBySearch(items, 'uni')).toEqual(['United Kingdom']);
    expect(filterBySearch(items, '')).toEqual(items);
  });
});
