/*
 * Checks that the theme provider keeps the root element's attribute and the context value in step,
 * and what remains without it. A small probe component prints the context value so it can be
 * compared with the attribute.
 */
import { render } from '@testing-library/react';
import { AppTheme } from './AppTheme';
import { useAppTheme } from './AppThemeContext';
import { APP_THEME_ATTRIBUTE, AppThemeProvider } from './AppThemeProvider';

function ThemeName() {
  return <span data-testid="theme">{useAppTheme().appTheme}</span>;
}

describe('AppThemeProvider', () => {
  // The attribute outlives an unmounted provider, so without this reset the second test would find
  // the value left by the first.
  beforeEach(() => document.documentElement.removeAttribute(APP_THEME_ATTRIBUTE));

  it('writes the theme to the root element, follows changes and leaves it on unmount', () => {
    const { rerender, unmount, getByTestId } = render(
      <AppThemeProvider appTheme={AppTheme.client}>
        <ThemeName />
      </AppThemeProvider>,
    );
    expect(document.documentElement.getAttribute(APP_THEME_ATTRIBUTE)).toBe('client');
    expect(getByTestId('theme')).toHaveTextContent('client');

    rerender(
      <AppThemeProvider appTheme={AppTheme.specialist}>
        <ThemeName />
      </AppThemeProvider>,
    );
    expect(document.documentElement.getAttribute(APP_THEME_ATTRIBUTE)).toBe('specialist');

    unmount();
    // Unmounting keeps the last theme written, not the earlier client value.
    expect(document.documentElement.getAttribute(APP_THEME_ATTRIBUTE)).toBe('specialist');
  });

  it('without a provider sets no attribute and the context reads specialist', () => {
    const { getByTestId } = render(<ThemeName />);
    expect(document.documentElement.hasAttribute(APP_THEME_ATTRIBUTE)).toBe(false);
    expect(getByTestId('theme')).toHaveTextContent('specialist');
  });
});
