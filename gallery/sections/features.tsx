/*
 * Shows the kit's larger feature blocks, each in its own gallery case. The sheets are controlled
 * from here: a button sets a flag to true, the sheet receives it as isOpen, and a callback from
 * the sheet sets it back to false. The settings prompt and the error cards stay on the page and
 * need no flag. Texts are fixed samples, handed over as props or, for the not-supported sheet,
 * through a small translator.
 */
import { useState } from 'react';
import {
  AppNotSupportedFeature,
  Button,
  ChangeLanguageModal,
  ErrorCardFeature,
  OpenSettingsPrompt,
  PushNotificationsModal,
  Typography,
  TypographyVariant,
} from 'ui-components';
import { Case } from '../Case';
import { GallerySection } from '../GallerySection';
import { WIDE_PICTURE } from '../samplePictures';

/**
 * The codes are what onSelect hands back and what selected is compared by, so the starting
 * language 'uk' has to stay among them.
 */
const LANGUAGES = [
  { code: 'uk', name: 'Українська' },
  { code: 'pl', name: 'Polski' },
  { code: 'es', name: 'Español' },
];

/**
 * A flat table: the dots are part of the key and not a path into nested objects, so appT finds an
 * entry with a single lookup.
 */
const APP_TEXTS: Record<string, string> = {
  'old_device.title': 'Ця версія додатку більше не підтримується',
  'old_device.description':
    'Оновіть додаток у магазині застосунків. Якщо оновлення недоступне, напишіть у підтримку.',
  'old_device.button': 'Написати в підтримку',
};
/**
 * A key without an entry comes back unchanged, so a text missing from the table shows up on screen
 * as its key instead of as a blank.
 */
const appT = (key: string) => APP_TEXTS[key] ?? key;

/**
 * The line breaks and the indents are part of the string, so reindenting these lines changes the
 * trace the error card receives.
 */
const STACK = `TypeError: Cannot read properties of undefined (reading 'id')
    at SessionCard (SessionCard.tsx:42:17)
    at SessionsList (SessionsList.tsx:88:9)
    at SchedulePage (SchedulePage.tsx:120:5)`;

export function FeaturesSection() {
  const [language, setLanguage] = useState('uk');
  // One flag per sheet, so opening or closing one leaves the others as they are.
  const [isLanguageOpen, setIsLanguageOpen] = useState(false);
  const [isPushOpen, setIsPushOpen] = useState(false);
  const [isNotSupportedOpen, setIsNotSupportedOpen] = useState(false);
  // Stands in for opening the phone's settings: each call of the prompt's callback adds one, and
  // the number is printed under the prompt.
  const [settingsTaps, setSettingsTaps] = useState(0);

  return (
    <GallerySection id="features" title="Feature blocks: frame sheets and cards">
      <Case label={`ChangeLanguageModal: current "${language}"`} testId="features-language">
        <Button size="small" onClick={() => setIsLanguageOpen(true)}>
          Open language sheet
        </Button>
        <ChangeLanguageModal
          isOpen={isLanguageOpen}
          title="Мова додатку"
          languages={LANGUAGES}
          selected={language}
          onSelect={(code) => {
            // Storing the code updates both the case label and the selected prop. Closing through
            // onModalClose skips this step, so the earlier language stays.
            setLanguage(code);
            setIsLanguageOpen(false);
          }}
          onModalClose={() => setIsLanguageOpen(false)}
        />
      </Case>

      <Case
        label="PushNotificationsModal: swipe allowed only after the button"
        testId="features-push"
      >
        <Button size="small" onClick={() => setIsPushOpen(true)}>
          Open permission card
        </Button>
        <PushNotificationsModal
          isOpen={isPushOpen}
          canDismiss
          image={WIDE_PICTURE}
          title={'Не пропустіть\nсвій сеанс'}
          description="Дозвольте сповіщення, і ми нагадаємо про сеанс."
          applyPermissionText="Дозволити сповіщення"
          onApplyPermission={() => setIsPushOpen(false)}
          onDidDismiss={() => setIsPushOpen(false)}
        />
      </Case>

      <Case label="OpenSettingsPrompt" testId="features-settings-prompt" className="block">
        <OpenSettingsPrompt
          title="Сповіщення вимкнено"
          description="Увімкніть їх у налаштуваннях телефону, щоб не пропускати нагадування про сеанси."
          buttonText="Відкрити налаштування"
          onOpenNativeSettings={() => setSettingsTaps((count) => count + 1)}
        />
        <Typography variant={TypographyVariant.Text13Regular} className="mt-2">
          Button taps: {settingsTaps}
        </Typography>
      </Case>

      <Case label="ErrorCardFeature: full" testId="features-error-full" className="block">
        <div className="h-[420px] border border-dashed border-[#C1C1C1] p-4">
          <ErrorCardFeature
            title="Упс, щось пішло не так. Перезавантажте додаток, будь ласка"
            description="Якщо помилка повториться, напишіть нам у службу підтримки"
            errorTitle="TypeError: Cannot read properties of undefined"
            stackTrace={STACK}
          />
        </div>
      </Case>
      <Case
        label="ErrorCardFeature: nothing given (box stays)"
        testId="features-error-empty"
        className="block"
      >
        <div className="h-[260px] border border-dashed border-[#C1C1C1] p-4">
          <ErrorCardFeature />
        </div>
      </Case>

      <Case label="AppNotSupportedFeature: cannot be swiped away" testId="features-not-supported">
        <Button size="small" onClick={() => setIsNotSupportedOpen(true)}>
          Open not-supported sheet
        </Button>
        <AppNotSupportedFeature
          isOpen={isNotSupportedOpen}
          t={appT}
          // In the gallery its one button closes it; the app opens the messenger instead.
          showMessenger={() => setIsNotSupportedOpen(false)}
        >
          <Typography
            variant={TypographyVariant.Tabbar10Medium}
            opacity={50}
            align="center"
            className="my-5 whitespace-pre-line"
          >
            {'v8.63.1 (1361)\nProduction Build'}
          </Typography>
        </AppNotSupportedFeature>
      </Case>
    </GallerySection>
  );
}
