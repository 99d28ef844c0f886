/*
 * Checks the two ways the failure block gets its reason: looked up from a failure value as
 * catalogue text, or handed in ready as a description. The second case also presses the retry
 * button and counts the calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/test/renderScreen';
import { LoadFailureBlock } from './LoadFailureBlock';

describe('LoadFailureBlock', () => {
  it.each([
    ['no answer in time', { code: 'auth/network-request-failed' }, /Немає звʼязку із сервером/],
    [
      'a code no catalogue holds',
      { error: [{ msg: 'injected_fault' }], message: 'Fault injected by a test.' },
      /^Упс, щось пішло не так.*Невідома помилка/,
    ],
  ])('tells %s in the catalogue’s words, never the code', async (_, failure, reason) => {
    renderScreen(
      <LoadFailureBlock
        title="Не вдалося"
        failure={failure}
        onRetry={() => undefined}
        testId="f"
      />,
    );
    // The check is repeated until it passes, so the reason may appear after the first render.
    await waitFor(() => expect(screen.getByTestId('f-reason')).toHaveTextContent(reason));
    // Looks at the whole block, not just the reason, so that neither the raw code nor the raw
    // message slips in elsewhere.
    expect(screen.getByTestId('f')).not.toHaveTextContent(/injected_fault|Fault injected/);
  });

  it('shows a given reason as it is, and asks again on the retry', () => {
    const onRetry = vi.fn();
    renderScreen(
      <LoadFailureBlock title="Не вдалося" description="Чому" onRetry={onRetry} testId="f" />,
    );
    expect(screen.getByTestId('f-reason')).toHaveTextContent('Чому');
    fireEvent.click(screen.getByText('Спробувати ще раз'));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
