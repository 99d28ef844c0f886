/*
 * Checks that the uk, pl and es catalogues each hold a cancel notification text that is not empty
 * and differs from the pause text.
 */
import { describe, expect, it } from 'vitest';
import { catalogues } from '@/langs';

describe('subscription notification lines', () => {
  it.each(['uk', 'pl', 'es'] as const)('%s has a cancel line of its own', (lang) => {
    const texts = catalogues[lang] as Record<string, string>;
    expect(texts['subscription.notify_message.cancel']).toBeTruthy();
    // With equal texts a cancellation would read like a pause.
    expect(texts['subscription.notify_message.cancel']).not.toBe(
      texts['subscription.notify_message.pause'],
    );
  });
});
