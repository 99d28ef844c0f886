/*
 * Calls the registered plugin rather than the class, so the lazy loading of the web side is
 * covered too; with no shell globals set, the browser side answers.
 */
import { EdgeToEdge } from './index';

describe('EdgeToEdge in a browser', () => {
  it('reports zero insets and accepts a colour without touching the page', async () => {
    const before = document.documentElement.getAttribute('style');
    await expect(EdgeToEdge.setBackgroundColor({ color: '#0288d1' })).resolves.toBeUndefined();
    await expect(EdgeToEdge.getInsets()).resolves.toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(document.documentElement.getAttribute('style')).toBe(before);
  });
});
