/*
 * Walks the sheet through picking, cropping and saving a picture, then ends the upload by hand to
 * check both outcomes. The account API is mocked so that its promise resolves at once while the
 * completion handler is kept for the test to call. That separates the start of an upload from its
 * end, which is what decides whether the sheet closes. The cropper is replaced by a single button.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AvatarUploadOutcome } from '@/core/api/account';
import { createAppStore, type AppStore } from '@/core/store';
import { setUser } from '@/core/store/account';
import { renderScreen } from '@/test/renderScreen';
import { AddAvatarModalSheet } from './AddAvatarModalSheet';

/**
 * vi.mock factories are lifted above the imports, so the object they share with the tests has to
 * be hoisted too.
 */
const upload = vi.hoisted(() => ({ finish: (_outcome: AvatarUploadOutcome) => {} }));
vi.mock('@/core/api/account', () => ({
  patchUserAvatar: vi.fn(
    async (
      _id: string,
      _file: Blob,
      makeHandler: (url: string) => (o: AvatarUploadOutcome) => void,
    ) => {
      // Keeps the completion handler the sheet supplied; nothing is finished until a test calls it
      // with an outcome.
      upload.finish = makeHandler('blob:local');
      return 'blob:local';
    },
  ),
}));
// The real cropper needs layout; this one hands back a cropped file at once.
vi.mock('./CropperModal', () => ({
  CropperModal: ({
    isOpen,
    setImageFile,
    onDidDismiss,
  }: {
    isOpen: boolean;
    setImageFile: (file: File) => void;
    onDidDismiss: () => void;
  }) =>
    isOpen ? (
      <button
        type="button"
        onClick={() => {
          // Closing comes before the file is handed over, the same order as in the real cropper's
          // confirm.
          onDidDismiss();
          setImageFile(new File(['jpg'], 'avatar', { type: 'image/jpeg' }));
        }}
      >
        crop
      </button>
    ) : null,
}));

let store: AppStore;

/**
 * Leaves the sheet in the middle of an upload: a file was picked, cropped and submitted, and no
 * outcome has been reported yet.
 */
async function pickAndSave(record: Record<string, unknown>) {
  store = createAppStore();
  store.dispatch(setUser({ id: 'u1', ...record }));
  const onDidDismiss = vi.fn();
  const { context } = renderScreen(<AddAvatarModalSheet isOpen onDidDismiss={onDidDismiss} />, {
    store,
  });
  const input = (await screen.findByTestId('avatar-sheet')).querySelector('input[type="file"]');
  fireEvent.change(input as HTMLInputElement, {
    target: { files: [new File(['png'], 'me.png', { type: 'image/png' })] },
  });
  fireEvent.click(await screen.findByText('crop'));
  await waitFor(() =>
    expect(screen.getByTestId('avatar-sheet-button')).toHaveTextContent('Зберегти'),
  );
  fireEvent.click(screen.getByTestId('avatar-sheet-button'));
  // A disabled button means the submit handler has run, so upload.finish now belongs to this
  // sheet.
  await waitFor(() => expect(screen.getByTestId('avatar-sheet-button')).toBeDisabled());
  return { onDidDismiss, toast: context.toast.showToast };
}

afterEach(async () => {
  cleanup();
  // Lets zero-delay timers run while the overlay elements still exist; the leftovers are then
  // removed so that they cannot be found by the next test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  document.querySelectorAll('ion-modal').forEach((overlay) => overlay.remove());
});

describe('AddAvatarModalSheet', () => {
  it.each([
    ['a record with an avatar', { avatar: 'http://b/old.png' }],
    ['a record without one', {}],
  ])('waits for the upload, then stores the server address for %s', async (_case, record) => {
    const { onDidDismiss } = await pickAndSave(record);
    // The mocked request has already returned its local address, yet the sheet must stay open
    // until the outcome arrives.
    expect(onDidDismiss).not.toHaveBeenCalled();
    act(() => upload.finish({ ok: true, avatar: 'http://b/static/uploads/new.jpg' }));
    expect((store.getState().user as { avatar?: string }).avatar).toBe(
      'http://b/static/uploads/new.jpg',
    );
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
  });

  it('a refused upload shows a toast, keeps the sheet and the old avatar', async () => {
    const { onDidDismiss, toast } = await pickAndSave({ avatar: 'http://b/old.png' });
    const error = { message: 'injected_fault' };
    act(() => upload.finish({ ok: false, error }));
    expect(toast).toHaveBeenCalledWith({ error });
    expect(onDidDismiss).not.toHaveBeenCalled();
    expect((store.getState().user as { avatar?: string }).avatar).toBe('http://b/old.png');
    // The button works again after a refusal, so the client can retry with the file still chosen.
    expect(screen.getByTestId('avatar-sheet-button')).toBeEnabled();
  });
});
