import * as api from '@/core/api/account';
import { FALLBACK_ERROR_TEXT, savePersonalData } from './savePersonalData';

vi.mock('@/core/api/account', () => ({ updateUserPersonalData: vi.fn() }));

const texts: Record<string, string> = { invalid_dob: 'Дата народження недійсна' };
// As the translation engine does: an unknown key comes back as itself.
const describe = (message: string) => texts[message] ?? message;

it.each([
  ['a message id the texts know', 'invalid_dob', 'Дата народження недійсна'],
  ['a bare code they do not know', 'injected_fault', FALLBACK_ERROR_TEXT],
  ['a network failure code', 'auth/network-request-failed', FALLBACK_ERROR_TEXT],
  ['server words', 'The date is in the future.', 'The date is in the future.'],
  ['no message', '', FALLBACK_ERROR_TEXT],
])('a refusal with %s rejects with the text to show', async (_name, message, text) => {
  vi.mocked(api.updateUserPersonalData).mockResolvedValueOnce({ error: 'x', message } as never);
  await expect(savePersonalData({ country: 'UA' }, describe)).rejects.toThrow(text);
});
