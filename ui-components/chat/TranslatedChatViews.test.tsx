/*
 * Renders both translated wrappers under one provider with a Polish engine and checks their texts,
 * a passed-on prop and the forwarded ref.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { createEngine, setTranslationEngine, TranslationProvider } from '../foundation/translation';
import { TranslatedChatListItem } from './TranslatedChatListItem';
import { TranslatedTextarea } from './TranslatedTextarea';

async function engine() {
  const i18n = createEngine();
  setTranslationEngine(i18n);
  // The hint key exists in both namespaces and "app" is the default, so a wrapper that forgot to
  // ask for "ui" would show "wrong namespace" and fail the test.
  await i18n.init({
    lng: 'pl',
    ns: ['app', 'ui'],
    defaultNS: 'app',
    resources: {
      pl: {
        app: { 'chat.new_message_hint': 'wrong namespace' },
        ui: {
          'chat.new_message_hint': 'Wiadomość',
          'chat_list.deactivated_badge': 'Czat jest nieaktywny',
        },
      },
    },
    useSuspense: false,
  });
  return i18n;
}

describe('translated chat views', () => {
  it('take their texts from the "ui" namespace and pass the rest on', async () => {
    const i18n = await engine();
    const ref = createRef<HTMLIonFooterElement>();
    render(
      <TranslationProvider engine={i18n}>
        <TranslatedChatListItem name="Anna K." isDisabled />
        <TranslatedTextarea ref={ref} onSend={() => undefined} defaultValue="draft" />
      </TranslationProvider>,
    );
    expect(screen.getByText('Czat jest nieaktywny')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Wiadomość')).toHaveValue('draft');
    // The ref has to pass through the wrapper and the memoised input to reach the footer element.
    expect(ref.current?.tagName).toBe('ION-FOOTER');
  });
});
