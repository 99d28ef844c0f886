import { render, screen } from '@testing-library/react';
import { createInstance } from 'i18next';
import { createRef } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { TranslatedChatListItem } from './TranslatedChatListItem';
import { TranslatedTextarea } from './TranslatedTextarea';

async function engine() {
  const i18n = createInstance();
  await i18n.use(initReactI18next).init({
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
    react: { useSuspense: false },
  });
  return i18n;
}

describe('translated chat views', () => {
  it('take their texts from the "ui" namespace and pass the rest on', async () => {
    const i18n = await engine();
    const ref = createRef<HTMLIonFooterElement>();
    render(
      <I18nextProvider i18n={i18n}>
        <TranslatedChatListItem name="Anna K." isDisabled />
        <TranslatedTextarea ref={ref} onSend={() => undefined} defaultValue="draft" />
      </I18nextProvider>,
    );
    expect(screen.getByText('Czat jest nieaktywny')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Wiadomość')).toHaveValue('draft');
    expect(ref.current?.tagName).toBe('ION-FOOTER');
  });
});
