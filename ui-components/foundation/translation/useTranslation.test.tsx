/*
 * Runs the hook against an engine whose file reads are held open, so a test can decide when a
 * namespace arrives or fails. `startEngine` parks the read callbacks and returns `answer`, which
 * completes one inside `act`. Small components print what the hook returned as one string, and
 * `shown` reads it back for comparison. The last test renders without a provider.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { createEngine } from './engine';
import type { ReadCallback } from './engine';
import { TranslationProvider } from './TranslationProvider';
import { useTranslation, type UseTranslationOptions } from './useTranslation';

/** An engine with "app" in Ukrainian; other files wait for `answer`. */
async function startEngine() {
  const pending = new Map<string, ReadCallback>();
  const engine = createEngine();
  // Not awaited yet: only `answer` completes the reads this starts, so `started` is awaited after
  // 'uk/app' is in.
  const started = engine
    .use({
      read: (language: string, namespace: string, callback: ReadCallback) =>
        pending.set(`${language}/${namespace}`, callback),
    })
    .init({ lng: 'uk', fallbackLng: 'uk', ns: ['app'], defaultNS: 'app' });
  const answer = async (file: string, texts: Record<string, unknown> | null) => {
    await act(async () => {
      const callback = pending.get(file);
      // Taken out before the call, so one read is completed only once and a later read of the same
      // file can park anew.
      pending.delete(file);
      // Null texts become ('not found', false), others (null, texts); a file with no parked read
      // is skipped silently.
      callback?.(texts ? null : 'not found', texts ?? false);
    });
  };
  await answer('uk/app', { title: 'Додаток' });
  await started;
  return { engine, answer };
}

function Texts({ ns, options }: { ns?: string | string[]; options?: UseTranslationOptions }) {
  const { t, ready } = useTranslation(ns, options);
  return <p data-testid="texts">{`${String(ready)}|${t('title')}|${t('app:title')}`}</p>;
}

const shown = () => screen.getByTestId('texts').textContent;

async function show(ns?: string | string[], options?: UseTranslationOptions) {
  const started = await startEngine();
  render(
    <TranslationProvider engine={started.engine}>
      <Suspense fallback={<p data-testid="texts">waiting</p>}>
        <Texts ns={ns} options={options} />
      </Suspense>
    </TranslationProvider>,
  );
  return started;
}

describe('useTranslation', () => {
  // Both rows end with `ready` true: a failed load also counts as finished, or the component would
  // stay suspended.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['shows its texts once the namespace is in', { title: 'Чат' }, 'true|Чат|Додаток'],
    ['shows the keys once the load failed', null, 'true|title|Додаток'],
  ])('suspends, then %s', async (_case, texts, expected) => {
    const { answer } = await show(['chat', 'app']);
    expect(shown()).toBe('waiting');
    await answer('uk/chat', texts);
    expect(shown()).toBe(expected);
  });

  it('without suspense draws at once, not ready, and again when the files are in', async () => {
    const { answer } = await show('chat', { useSuspense: false });
    expect(shown()).toBe('false|title|Додаток');
    await answer('uk/chat', { title: 'Чат' });
    expect(shown()).toBe('true|Чат|Додаток');
  });

  it('follows a language switch with new texts and a new engine object', async () => {
    const { engine, answer } = await startEngine();
    const seen: unknown[] = [];
    function Probe() {
      const { t, i18n } = useTranslation();
      // Pushes only when the engine object changes; `void` drops the number from `push`, as an
      // effect may return only a cleanup.
      useEffect(() => void seen.push(i18n), [i18n]);
      return <p data-testid="texts">{`${i18n.language}|${t('title')}`}</p>;
    }
    render(
      <TranslationProvider engine={engine}>
        <Probe />
      </TranslationProvider>,
    );
    expect(shown()).toBe('uk|Додаток');
    const switching = engine.changeLanguage('pl');
    await answer('pl/app', { title: 'Aplikacja' });
    await act(() => switching);
    expect(shown()).toBe('pl|Aplikacja');
    // One entry from mounting, one from the switch.
    expect(seen).toHaveLength(2);
  });

  // 'chat:a' keeps its prefix, and 'b' gives way to its default text.
  it('without any engine reads the default text or the key as given', () => {
    function Bare() {
      const { t, ready } = useTranslation('chat');
      return <p data-testid="texts">{`${String(ready)}|${t('chat:a')}|${t('b', 'Б')}`}</p>;
    }
    render(<Bare />);
    expect(shown()).toBe('false|chat:a|Б');
  });
});
