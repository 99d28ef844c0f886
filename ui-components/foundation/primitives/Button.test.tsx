/*
 * Checks the button's classes and attributes on the rendered ion-button and, in a table, the rel
 * value that relForTarget builds. Layout is tested through class names such as pl-7, so renaming a
 * utility class in the button means changing it here too.
 */
import { render, waitFor } from '@testing-library/react';
import { Button, relForTarget } from './Button';

/**
 * The host element, whose disabled and rel are read as properties and not as attributes.
 */
const ionButton = (container: HTMLElement) =>
  container.querySelector('ion-button') as HTMLIonButtonElement;

describe('Button', () => {
  it('is disabled and busy while loading, keeps its full opacity and shows the sized spinner', async () => {
    const { container } = render(
      <Button isLoading size="small" customSize="auto">
        Pay
      </Button>,
    );
    const button = ionButton(container);
    expect(button.disabled).toBe(true);
    expect(button).toHaveAttribute('aria-busy', 'true');
    expect(button.className).toContain('opacity-100');
    // The spinner is drawn by LazyIonSpinner and may not be there on the first render, so the test
    // waits for it.
    const spinner = await waitFor(() => {
      const drawn = container.querySelector('ion-spinner');
      expect(drawn).not.toBeNull();
      return drawn as HTMLElement;
    });
    expect(spinner.style.width).toBe('12px');
    expect(container.querySelector('.opacity-0')).toHaveTextContent('Pay');
  });

  it('disabled alone keeps the platform look (no forced opacity) and no spinner', () => {
    const { container } = render(<Button disabled>Pay</Button>);
    expect(ionButton(container).disabled).toBe(true);
    expect(ionButton(container).className).not.toContain('opacity-100');
    expect(container.querySelector('ion-spinner')).toBeNull();
  });

  it.each([
    ['small', 'pl-7'],
    ['default', 'pl-8'],
  ] as const)(
    'indents the label beside a start icon at size %s; full width keeps it centred and clear',
    (size, indent) => {
      const { container, rerender } = render(
        <Button size={size} icon={<svg data-testid="icon" />}>
          Go
        </Button>,
      );
      expect(container.querySelector(`.${indent}`)).toHaveTextContent('Go');
      // The same container is drawn again with fullWidth set, so pl-7 must give way to px-7, and
      // pl-8 to px-8.
      rerender(
        <Button size={size} fullWidth icon={<svg />}>
          Go
        </Button>,
      );
      expect(container.querySelector(`.${indent}`)).toBeNull();
      // Centred across the button, yet kept off the icon on both sides.
      expect(container.querySelector(`.${indent.replace('pl-', 'px-')}`)).toHaveTextContent('Go');
    },
  );

  it('gives a new-tab link rel="noopener noreferrer"', () => {
    const { container } = render(
      <Button href="https://example.org" target="_blank">
        Open
      </Button>,
    );
    expect(ionButton(container).rel).toBe('noopener noreferrer');
  });

  it('lets the caller background replace the fill', () => {
    const { container } = render(<Button className="[--background:red]">Go</Button>);
    // Adding the caller's class is not enough: the button's own background class has to be gone,
    // so the result does not hang on stylesheet order.
    expect(ionButton(container).className).not.toContain(
      '[--background:var(--buttons-btn-primary)]',
    );
    expect(ionButton(container).className).toContain('[--background:red]');
  });
});

describe('relForTarget', () => {
  // A target other than _blank leaves rel untouched. The third row builds both tokens from
  // nothing; the last keeps external, does not repeat noopener and appends noreferrer.
  it.each([
    [undefined, undefined, undefined],
    ['_self', 'author', 'author'],
    ['_blank', undefined, 'noopener noreferrer'],
    ['_blank', 'external noopener', 'external noopener noreferrer'],
  ])('target %s with rel %s gives %s', (target, rel, expected) => {
    expect(relForTarget(target, rel)).toBe(expected);
  });
});
