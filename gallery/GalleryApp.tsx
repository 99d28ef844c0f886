import { useState } from 'react';
import { AppTheme, AppThemeProvider } from 'ui-components';
import { ButtonsSection } from './sections/ButtonsSection';
import { DisplaySection } from './sections/DisplaySection';
import { IconsSection } from './sections/IconsSection';
import { LayoutSection } from './sections/LayoutSection';
import { LegacySection } from './sections/LegacySection';
import { TokensSection } from './sections/TokensSection';
import { TypographySection } from './sections/TypographySection';
import { ThemeSwitch } from './ThemeSwitch';

/** Every kit component in each of its states; later kit work adds its own sections here. */
export function GalleryApp() {
  const [theme, setTheme] = useState<AppTheme>(AppTheme.client);
  return (
    <AppThemeProvider appTheme={theme}>
      <header className="flex items-center justify-between gap-3 border-0 border-b border-solid border-color-black/10 bg-color-background-white px-4 py-3">
        <h1 className="text-[18px] font-semibold leading-6">Kit gallery</h1>
        <ThemeSwitch value={theme} onChange={setTheme} />
      </header>
      <main className="px-4 pb-10 pt-4">
        <TokensSection />
        <TypographySection />
        <ButtonsSection />
        <LayoutSection />
        <DisplaySection />
        <LegacySection />
        <IconsSection />
      </main>
    </AppThemeProvider>
  );
}
