import * as api from '@/core/api/account';
import { PersonalDataRefusal, savePersonalData, saveFailureToast } from './savePersonalData';

vi.mock('@/core/api/account', () => ({ updateUserPersonalData: vi.fn() }));

const texts: Record<string, string> = { invalid_dob: 'Дата народження недійсна' };
// As the translation engine does: an unknown key comes back as itself.
const describe = (message: string) => texts[message] ?? message;

it.each([
  ['a message id the texts know', 'invalid_dob', { text: 'Дата народження недійсна' }],
  ['server words', 'The date is in the future.', { text: 'The date is in the future.' }],
  ['a bare code they do not know', 'injected_fault', 'catalogue'],
  ['a network failure code', 'auth/network-request-failed', 'catalogue'],
  ['no message', '', 'catalogue'],
])('a refusal with %s shows its toast', async (_name, message, toast) => {
  const answer = { error: message || 'unknown_error', message };
  vi.mocked(api.updateUserPersonalData).mockResolvedValueOnce(answer as never);
  const refusal = await savePersonalData({ country: 'UA' }, describe).catch((e: unknown) => e);
  expect(refusal).toBeInstanceOf(PersonalDataRefusal);
  // A code goes through the error catalogues, never to the screen as it is (nor in English).
  expect(saveFailureToast(refusal)).toEqual(toast === 'catalogue' ? { error: answer } : toast);
});

it('passes any other failure to the catalogues', () => {
  const thrown = new TypeError('Failed to fetch');
  expect(saveFailureToast(thrown)).toEqual({ error: thrown });
});
