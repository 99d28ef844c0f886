import { act, fireEvent, waitFor } from '@testing-library/react';
import { setSendMessageTo } from '@/core/store/chat';
import { renderScreen } from '@/test/renderScreen';
import { ChatControlsWidget, firstMessageName } from './ChatControlsWidget';

vi.mock('@ionic/react', async (importOriginal) => {
  const { browserIonicControls } =
    await import('ui-components/foundation/inputs/browserIonComponent.testing');
  return { ...(await importOriginal<object>()), ...(await browserIonicControls()) };
});
vi.mock('@/core/api/chat', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendMessage: vi.fn(),
}));
const chatCalls = await import('@/core/api/chat');
const sendMessage = vi.mocked(chatCalls.sendMessage);
// The widget loads its controls on demand; have their code in before the clock starts.
await import('./ChatControls');

const sendButton = () => document.querySelector('ion-footer ion-button') as HTMLElement;

async function openSheetAndSend(text: string) {
  const view = renderScreen(<ChatControlsWidget />, { flags: { is_stream_chat_enabled: true } });
  act(() => {
    view.context.store.dispatch(setSendMessageTo({ id: 'spec-1' }));
  });
  await waitFor(() => expect(document.querySelector('ion-textarea')).not.toBeNull());
  act(() => {
    document
      .querySelector('ion-textarea')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });
  return view;
}

describe('first-message sheet', () => {
  it('keeps the typed message in its sheet when sending fails, and shows why', async () => {
    sendMessage.mockRejectedValueOnce({ error: [{ msg: 'Chat is closed' }] });
    const view = await openSheetAndSend('Hello there');
    fireEvent.click(sendButton());
    await waitFor(() =>
      expect(view.context.toast.showToast).toHaveBeenCalledWith({ text: 'Chat is closed' }),
    );
    expect(view.context.store.getState().chat.sendMessageTo).toEqual({ id: 'spec-1' });
    expect(document.querySelector('ion-textarea')).toHaveProperty('value', 'Hello there');
    expect(view.context.store.getState().chat.channels).toEqual([]);
  });

  it('closes after a sent message and holds the new channel', async () => {
    sendMessage.mockResolvedValueOnce({
      data: { message: { cid: 'messaging:spec-1-me', user: { id: 'me_client' } }, to: 'spec-1' },
    });
    const view = await openSheetAndSend('Hello there');
    fireEvent.click(sendButton());
    await waitFor(() => expect(view.context.store.getState().chat.sendMessageTo).toBeNull());
    expect(view.context.store.getState().chat.channels).toEqual([
      { id: 'spec-1-me', members: ['me_client', 'spec-1'] },
    ]);
  });

  it.each([
    ['Anna', 'Kovalenko', 'Anna K.'],
    ['Anna', undefined, 'Anna'],
  ])('titles %s %s as %s', (first, last, name) => {
    expect(firstMessageName(first, last)).toBe(name);
  });
});
