import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createSpecialistReview } from '@/core/api/specialists';
import { setReviewData } from '@/core/store/sessions';
import { needReviewSlice } from '@/core/store/sessions/needReviewSlice';
import type { SpecialistRecord } from '@/core/types';
import { inAppReview } from '@/platform/inAppReview';
import { isNativeShell, shell } from '@/platform/shell';
import { renderScreen } from '@/test/renderScreen';
import { Review } from './Review';

vi.mock('@ionic/react', async (importOriginal) => {
  const { browserIonicControls } =
    await import('../../../../ui-components/foundation/inputs/browserIonComponent.testing');
  return { ...(await importOriginal<object>()), ...(await browserIonicControls()) };
});
vi.mock('@/platform/shell', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/shell')>()),
  isNativeShell: vi.fn(() => false),
}));
vi.mock('@/core/api/specialists', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/api/specialists')>()),
  createSpecialistReview: vi.fn(),
}));

function mount() {
  const onClose = vi.fn();
  const view = renderScreen(
    <Review specialistID="olena" specialistName="Олена К." avatar={null} onClose={onClose} />,
    { auth: { getCurrentUser: async () => ({ uid: 'me' }) as never } },
  );
  return { ...view, onClose };
}

const send = () => screen.getByText('Відправити').closest('ion-button') as HTMLIonButtonElement;
const type = (text: string) =>
  act(() => {
    document
      .querySelector('ion-textarea')
      ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
  });

describe('the public review of a specialist', () => {
  it('waits for stars and a text, even one of blanks', () => {
    mount();
    expect(send().disabled).toBe(true);
    fireEvent.click(screen.getByRole('radio', { name: '4/5' }));
    expect(send().disabled).toBe(true);
    type('   ');
    expect(send().disabled).toBe(false);
  });

  it('a refused review shows the error and keeps the form with its text', async () => {
    vi.mocked(createSpecialistReview).mockRejectedValue(new Error('refused'));
    const { context } = mount();
    fireEvent.click(screen.getByRole('radio', { name: '3/5' }));
    type('Не підійшло');
    fireEvent.click(send());
    await waitFor(() => expect(context.toast.showToast).toHaveBeenCalled());
    expect(screen.getByTestId('specialist-review-form')).toBeTruthy();
    expect(document.querySelector('ion-textarea')?.value).toBe('Не підійшло');
  });

  it.each([
    [5, 'a browser', false, 'Оцінити додаток', /Будемо раді, якщо ви оціните/, 0],
    [4, 'a browser', false, 'Готово', /Ваш відгук знаходиться на модерації/, 0],
    [5, 'the phone shell', true, 'Оцінити додаток', /Будемо раді, якщо ви оціните/, 1],
    [4, 'the phone shell', true, 'Готово', /Ваш відгук знаходиться на модерації/, 0],
  ])(
    'after %i stars in %s thanks the client and closes, asking the store only for five on a phone',
    async (stars, _where, native, button, text, storeAsks) => {
      vi.mocked(isNativeShell).mockReturnValue(native);
      const keyboard = Promise.resolve({ remove: async () => undefined });
      vi.spyOn(shell, 'onKeyboardShow').mockReturnValue(keyboard);
      vi.spyOn(shell, 'onKeyboardHide').mockReturnValue(keyboard);
      vi.mocked(createSpecialistReview).mockResolvedValue({ id: 'r' });
      const ask = vi.spyOn(inAppReview, 'requestReview').mockResolvedValue(undefined);
      const { onClose } = mount();
      fireEvent.click(screen.getByRole('radio', { name: `${stars}/5` }));
      type('Дякую');
      fireEvent.click(send());
      expect(await screen.findByText(text)).toBeTruthy();
      expect(createSpecialistReview).toHaveBeenCalledWith(
        expect.objectContaining({ specialistID: 'olena', clientID: 'me', starsCount: stars }),
      );
      fireEvent.click(screen.getByText(button));
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      expect(ask).toHaveBeenCalledTimes(storeAsks);
      ask.mockRestore();
      vi.mocked(isNativeShell).mockReturnValue(false);
    },
  );
});

describe('the specialist waiting for a review', () => {
  it.each([
    ['Ковальчук', 'Олена К.'],
    ['К', 'Олена К.'],
  ])('keeps only the first letter of the last name %s', (last_name, expected) => {
    const specialist = { id: 'olena', first_name: 'Олена', last_name, avatar_link: 'a.png' };
    const state = needReviewSlice.reducer(undefined, setReviewData(specialist as SpecialistRecord));
    expect(state).toEqual({ specialistID: 'olena', specialistName: expected, avatar: 'a.png' });
  });
});
