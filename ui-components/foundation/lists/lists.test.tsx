/*
 * Checks rows, redirect label, menu and checkbox item through the rendered DOM, using class names,
 * element counts and callbacks after simulated clicks. Each test renders its own tree, and two of
 * them rerender it to compare a second set of props. `vi`, `describe`, `it` and `expect` are used
 * without imports, so the runner has to provide them as globals, along with the DOM matchers.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckBoxItem } from './CheckBoxItem';
import { LabelArrowRedirect } from './LabelArrowRedirect';
import { ListItem } from './ListItem';
import { ListItems } from './ListItems';
import { MenuList } from './MenuList';

describe('ListItems and ListItem', () => {
  // The `null` between the rows makes sure that a child which is not an element survives the
  // cloning step.
  it('hands its border mode to every row', () => {
    render(
      <ListItems withBorders>
        <ListItem data-testid="row">Профіль</ListItem>
        {null}
        <ListItem data-testid="row">Мова</ListItem>
      </ListItems>,
    );
    // In a framed list the rule belongs to the inset row, not to the item.
    for (const row of screen.getAllByTestId('row')) {
      // This is a substring match, so it also rejects `last:border-b-0`, which the item carries in
      // an unframed list.
      expect(row.className).not.toContain('border-b');
      expect(row.firstElementChild?.className).toContain('border-b');
    }
  });

  it('ends a row with a chevron unless the caller passes an explicit empty value', () => {
    const { rerender } = render(<ListItem data-testid="row">Профіль</ListItem>);
    // No left content is passed, so the one `svg` can only be the default chevron.
    expect(screen.getByTestId('row').querySelectorAll('svg')).toHaveLength(1);
    rerender(
      <ListItem data-testid="row" rightContent={null}>
        Профіль
      </ListItem>,
    );
    expect(screen.getByTestId('row').querySelectorAll('svg')).toHaveLength(0);
  });
});

describe('LabelArrowRedirect', () => {
  it('calls routeClick unless disabled', async () => {
    const routeClick = vi.fn();
    const { rerender } = render(
      <LabelArrowRedirect label="Ім'я" subLabel="Анна" routeClick={routeClick} />,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(routeClick).toHaveBeenCalledTimes(1);
    rerender(<LabelArrowRedirect label="Ім'я" routeClick={routeClick} disabled />);
    // The mock is not reset in between, so a count still at 1 shows that the disabled click added
    // nothing.
    await userEvent.click(screen.getByRole('button'));
    expect(routeClick).toHaveBeenCalledTimes(1);
  });
});

describe('MenuList', () => {
  // Renders no text, so it cannot affect the queries by label.
  const Icon = ({ className }: { className?: string }) => <i className={className} />;

  it('while loading shows only the placeholder box, without its class or children', () => {
    render(
      <MenuList isLoading className="mt-4" items={[{ label: 'Чат', Icon }, { label: 'Оплата' }]}>
        <p>Договір</p>
      </MenuList>,
    );
    const skeleton = screen.getByTestId('menu-list-skeleton');
    // One placeholder per item: two items give two children, and a rendered paragraph would make
    // three.
    expect(skeleton.children).toHaveLength(2);
    expect(skeleton.className).not.toContain('mt-4');
    expect(screen.queryByText('Договір')).not.toBeInTheDocument();
    expect(screen.queryByText('Чат')).not.toBeInTheDocument();
  });

  it('presses rows, except a disabled one, and puts children after them', async () => {
    const onChat = vi.fn();
    const onPay = vi.fn();
    render(
      <MenuList
        items={[
          { label: 'Чат', onClick: onChat, withArrow: true },
          { label: 'Оплата', onClick: onPay, disabled: true },
        ]}
      >
        <p>Договір</p>
      </MenuList>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Чат' }));
    const disabled = screen.getByRole('button', { name: 'Оплата' });
    // Looks for the literal `disabled` class, which is set in addition to the button's attribute.
    expect(disabled).toHaveClass('disabled');
    await userEvent.click(disabled);
    expect(onChat).toHaveBeenCalledTimes(1);
    expect(onPay).not.toHaveBeenCalled();
    // The disabled row is the last item, so finding it directly before the paragraph shows that
    // children come after all rows and inside the same box.
    expect(screen.getByText('Договір').previousElementSibling).toBe(disabled);
  });
});

describe('CheckBoxItem', () => {
  it('reports its value on a press of the row', async () => {
    const onChange = vi.fn();
    render(<CheckBoxItem type="radio" value="uk" label="Українська" onChange={onChange} />);
    // The click lands on the label text rather than on a control, which shows that pressing the
    // text is enough.
    await userEvent.click(screen.getByText('Українська'));
    // Demanding exactly one call also catches a press that is reported twice.
    expect(onChange).toHaveBeenCalledExactlyOnceWith('uk');
  });
});
