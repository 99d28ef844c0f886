/*
 * Renders the crash card with full, absent and markup-like props and checks what reaches the page.
 * The details box is read through textContent, which keeps line breaks exactly, so the expected
 * strings pin the separator between error title and stack as well as the words.
 */
import { render, screen } from '@testing-library/react';
import { ErrorCardFeature } from './ErrorCardFeature';

describe('ErrorCardFeature', () => {
  it('shows the title, the description and the error with its stack', () => {
    render(
      <ErrorCardFeature
        title="Something went wrong"
        description="Reload the app"
        errorTitle="TypeError: x is undefined"
        stackTrace={'at Page\nat App'}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.getByText('Reload the app')).toBeVisible();
    expect(screen.getByTestId('error-card-details').textContent).toBe(
      'TypeError: x is undefined\n\nat Page\nat App',
    );
  });

  it('keeps the box, holding only the two line breaks, when there is no error to show', () => {
    render(<ErrorCardFeature />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('error-card-details').textContent).toBe('\n\n');
  });

  it('shows error text as text, never as markup', () => {
    render(<ErrorCardFeature errorTitle="<img src=x onerror=alert(1)>" stackTrace="<b>at</b>" />);
    const box = screen.getByTestId('error-card-details');
    // Had the strings been parsed as HTML, an img or b element would sit inside the box; null
    // shows that neither was created.
    expect(box.querySelector('img, b')).toBeNull();
    expect(box.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});
