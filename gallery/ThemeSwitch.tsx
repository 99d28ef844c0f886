/*
 * Draws one button per theme and reports clicks through onChange; it keeps no state, so the
 * pressed look changes only when the parent passes a new value.
 */
import { AppTheme } from 'ui-components';

interface ThemeSwitchProps {
  value: AppTheme;
  onChange: (theme: AppTheme) => void;
}

/**
 * Sets the order of the buttons. Each entry also serves as key, test id and visible text, so a
 * theme left out here cannot be chosen in the gallery.
 */
const THEMES: AppTheme[] = [AppTheme.client, AppTheme.specialist];

/** Switches the kit's theme block, as the app flavour would. */
export function ThemeSwitch({ value, onChange }: ThemeSwitchProps) {
  return (
    <div role="group" aria-label="Theme" className="flex gap-2">
      {THEMES.map((theme) => (
        <button
          key={theme}
          type="button"
          aria-pressed={value === theme}
          data-testid={`theme-${theme}`}
          onClick={() => onChange(theme)}
          className={
            value === theme
              ? 'rounded-full bg-color-black px-4 py-1.5 text-[14px] font-semibold text-color-white'
              : 'rounded-full border border-solid border-color-black/35 px-4 py-1.5 text-[14px] text-color-black'
          }
        >
          {theme}
        </button>
      ))}
    </div>
  );
}
