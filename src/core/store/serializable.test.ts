/*
 * Checks a store from `createAppStore` for one exception: the `Blob` in an `addMessage` payload
 * passes without a console error, while a `Date` in another action is reported by its path.
 */
import { addMessage } from './chat';
import { createAppStore } from './store';

vi.mock('@/platform/auth', () => ({ FirebaseAuthentication: {} }));

describe('serialisable check', () => {
  it('lets a message being sent hold its file, and reports any other class instance', () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore();

    store.dispatch(addMessage({ id: 'm1', room_id: 'r1', message: new Blob(['x']) }));
    expect(report).not.toHaveBeenCalled();

    store.dispatch({ type: 'test/withDate', payload: { at: new Date(0) } });
    // Comparing the whole list also proves there was one report, not several.
    expect(report.mock.calls.map(([text]) => text)).toEqual([
      expect.stringContaining(
        'non-serializable value was detected in an action, in the path: `payload.at`',
      ),
    ]);
    report.mockRestore();
  });
});
