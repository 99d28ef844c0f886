/*
 * Renders the whole gallery page: a header with the theme switch and, below it, the sections one
 * after another. The chosen theme is held here and goes down two ways, to AppThemeProvider, which
 * wraps both header and sections, and to ThemeSwitch, which marks the current choice and reports a
 * new one. The sections take no properties from this component, so any sample data or state they
 * need is their own concern.
 */
import { useState } from 'react';
import { AppTheme, AppThemeProvider } from 'ui-components';
import { AccountsSection } from './sections/AccountsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { CatalogueSection } from './sections/CatalogueSection';
import { ChatSection } from './sections/ChatSection';
import { DisplaySection } from './sections/DisplaySection';
import { FeaturesSection } from './sections/features';
import { FlowSection } from './sections/FlowSection';
import { IconsSection } from './sections/IconsSection';
import { InputsSection } from './sections/InputsSection';
import { LayoutSection } from './sections/LayoutSection';
import { LegacySection } from './sections/LegacySection';
import { LegacyCalendarSection } from './sections/LegacyCalendarSection';
import { LegacyFormsSection } from './sections/LegacyFormsSection';
import { ListsSection } from './sections/ListsSection';
import { OlderSpecialistSection } from './sections/OlderSpecialistSection';
import { SessionSection } from './sections/SessionSection';
import { SessionsBlocksSection } from './sections/SessionsBlocksSection';
import { EarningsSection } from './sections/EarningsSection';
import { SheetsSection } from './sections/SheetsSection';
import { TokensSection } from './sections/TokensSection';
import { TypographySection } from './sections/TypographySection';
import { PickersSection } from './sections/PickersSection';
import { ProgressSection } from './sections/ProgressSection';
import { SpecialistSection } from './sections/SpecialistSection';
import { VideoCallSection } from './sections/VideoCallSection';
import { VideoSection } from './sections/VideoSection';
import { ThemeSwitch } from './ThemeSwitch';

/** Every kit component in each of its states; later kit work adds its own sections here. */
export function GalleryApp() {
  // The single source of the theme: a click in ThemeSwitch calls setTheme, and the new value
  // reaches the provider and the switch in the same render, so the pressed button and the page
  // cannot disagree. Clicking the theme already in use sets an equal value and changes nothing.
  const [theme, setTheme] = useState<AppTheme>(AppTheme.client);
  // ThemeSwitch sits inside the provider, so the header is themed along with the samples. The
  // order of the sections here is their order on the page; a new section must be imported and
  // placed in this list to appear.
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
        <LegacyFormsSection />
        <LegacyCalendarSection />
        <OlderSpecialistSection />
        <IconsSection />
        <FeaturesSection />
        <ListsSection />
        <SessionSection />
        <SessionsBlocksSection />
        <EarningsSection />
        <SpecialistSection />
        <CatalogueSection />
        <VideoSection />
        <PickersSection />
        <ProgressSection />
        <VideoCallSection />
        <InputsSection />
        <SheetsSection />
        <ChatSection />
        <AccountsSection />
        <FlowSection />
      </main>
    </AppThemeProvider>
  );
}
