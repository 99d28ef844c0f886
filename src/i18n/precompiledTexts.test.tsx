import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Suspense } from 'react';
import {
  createEngine,
  TranslationProvider,
  type ReadCallback,
  type TranslationBackendModule,
} from 'ui-components/foundation/translation';
import { createIntl, FormattedMessage, useIntl } from './messages';
import { withUkrainianErrorTexts } from '@/core/errors/ukrainianTexts';
import { LangsProvider } from './LangsProvider';

// The catalogues as a build ships them: texts with syntax parsed beforehand.
vi.mock('@/langs/uk/start', async (original) => precompiled(await original()));
vi.mock('@/langs/uk/rest', async (original) => precompiled(await original()));
vi.mock('@/langs/uk/errors', async (original) => precompiled(await original()));
// A switch on the formatter's own parser of strings.
const runtimeParse = vi.hoisted(() => ({ allowed: true }));
vi.mock('./messages/parseMessage', async (original) => {
  const real = await original<typeof import('./messages/parseMessage')>();
  return {
    parseMessage: (text: string) => {
      if (!runtimeParse.allowed) throw new Error('parsed at run time');
      return real.parseMessage(text);
    },
  };
});
vi.mock('./clientAccount', () => ({
  useClientLanguageRecord: () => null,
  saveClientAppLang: () => Promise.resolve(),
}));

async function precompiled(module: Record<string, Record<string, string>>) {
  const { parse } = await import('@formatjs/icu-messageformat-parser');
  const { precompileText } = await import('../../scripts/precompiledMessages');
  return Object.fromEntries(
    Object.entries(module).map(([name, texts]) => [
      name,
      Object.fromEntries(
        Object.entries(texts).map(([id, text]) => [id, precompileText(text, parse)]),
      ),
    ]),
  );
}

const bold = (chunks: unknown) => `<b>${[chunks].flat().join('')}</b>`;
type Read = (intl: ReturnType<typeof useIntl>) => ReactNode;
const CASES: [string, Read, string][] = [
  ['plain', (intl) => intl.formatMessage({ id: 'app.header.back' }), 'Назад'],
  [
    'a value',
    (intl) => intl.formatMessage({ id: 'general.file.validation.size' }, { size: 5 }),
    'Розмір файлу має бути не більше 5 мб.',
  ],
  [
    'tags as text',
    (intl) => intl.formatMessage({ id: 'videoCall.notSupported.title' }, { b: bold }),
    'Відеодзвінки <b>не підтримуються</b> в цьому браузері',
  ],
  [
    'self-closing tags and a value',
    (intl) =>
      intl.formatMessage(
        { id: 'app.review.title' },
        { passedConsultationCount: 3, sessions: 'сеанси' },
      ),
    'Ви вже провели з нами 3 сеанси!<br/>Як вам наш додаток?',
  ],
  [
    'tags as elements',
    () => (
      <FormattedMessage
        id="on-boarding.info.result.desc"
        values={{ strong: (chunks: ReactNode[]) => <strong>{chunks}</strong> }}
      />
    ),
    '<strong>Ми підібрали психологів</strong>, які найкраще відповідають вашому запиту. Tavori враховує понад 20 параметрів.',
  ],
  [
    'an error text as the default, with a value',
    (intl) =>
      withUkrainianErrorTexts(intl).formatMessage(
        { id: 'error.validation.maxTextSize' },
        { length: 8000 },
      ),
    'Максимальна кількість символів в одному повідомленні не повинна перевищувати 7000. Зараз у вас 8000 символів, розділіть повідомлення на частини.',
  ],
  [
    'a plain error text as the default',
    (intl) => withUkrainianErrorTexts(intl).formatMessage({ id: 'auth.errors.app-not-installed' }),
    'Потрібний додаток не встановлено на цьому пристрої.',
  ],
];

/** A string result as its text; elements as their markup. */
function Read({ read }: { read: Read }) {
  const result = read(useIntl());
  return (
    <p data-testid="text" data-string={typeof result === 'string'}>
      {result}
    </p>
  );
}

async function engine() {
  const backend: TranslationBackendModule = {
    read: (_language: string, _namespace: string, callback: ReadCallback) => callback(null, {}),
  };
  const instance = createEngine();
  await instance.use(backend).init({ lng: 'uk', fallbackLng: 'uk', ns: ['app'], defaultNS: 'app' });
  return instance;
}

describe('catalogue texts parsed at build time', () => {
  const errors = vi.spyOn(console, 'error');
  // Any text still parsed while the app runs would now fail.
  beforeAll(() => {
    runtimeParse.allowed = false;
  });
  afterAll(() => {
    runtimeParse.allowed = true;
  });
  beforeEach(() => errors.mockClear());

  it('would notice a text parsed at run time', () => {
    const failed: unknown[] = [];
    const intl = createIntl({
      locale: 'uk',
      messages: { x: 'a {x}' },
      onError: (e) => failed.push(e),
    });
    expect(intl.formatMessage({ id: 'x' }, { x: 1 })).toBe('a {x}');
    expect(failed).toHaveLength(1);
  });

  it.each(CASES)('formats %s as before', async (_, read, expected) => {
    render(
      <TranslationProvider engine={await engine()}>
        <Suspense fallback={null}>
          <LangsProvider>
            <Read read={read} />
          </LangsProvider>
        </Suspense>
      </TranslationProvider>,
    );
    const shown = await screen.findByTestId('text');
    expect(shown.dataset.string === 'true' ? shown.textContent : shown.innerHTML).toBe(expected);
    expect(errors).not.toHaveBeenCalled();
  });
});
