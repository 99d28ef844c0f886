import { roomPreviewMessage } from '@/features/chat/room/roomRules';
import { addMessage, createRoom } from './chat';
import { createAppStore } from './store';

vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));

describe('serialisable check', () => {
  it('lets a message being sent hold its file, and reports any other class instance', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();

    store.dispatch(addMessage({ id: 'm1', room_id: 'r1', message: new Blob(['x']) }));
    expect(report).not.toHaveBeenCalled();

    store.dispatch({ type: 'test/withDate', payload: { at: new Date(0) } });
    expect(report.mock.calls.map(([text]) => text)).toEqual([
      expect.stringContaining(
        'non-serializable value was detected in an action, in the path: `payload.at`',
      ),
    ]);
    report.mockRestore();
  });

  it('keeps a room whose last message is a file being sent as plain data', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();
    const sending = { id: 'm2', room_id: 'r2', message: new File(['x'], 'notes.pdf') };

    store.dispatch(
      createRoom({
        avatar: '',
        name: '',
        room: { id: 'r2', client_id: 'c', specialist_id: 's', updated_at: 0 },
        last_message: roomPreviewMessage(sending),
      }),
    );
    expect(report).not.toHaveBeenCalled();
    expect(store.getState().chatRooms.entities[0]?.last_message?.message).toBe('notes.pdf');
    report.mockRestore();
  });
});
