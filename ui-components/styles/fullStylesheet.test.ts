const sheet = vi.hoisted(() => ({ fails: 1, loads: 0 }));
vi.mock('./completeSheet', () => {
  sheet.loads += 1;
  if (sheet.fails-- > 0) throw new Error('offline');
  return {};
});

describe('loadFullStylesheet', () => {
  it('resolves when the sheet cannot be fetched, then fetches it on the next call, once', async () => {
    const { loadFullStylesheet } = await import('./fullStylesheet');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadFullStylesheet()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
    await Promise.all([loadFullStylesheet(), loadFullStylesheet()]);
    await loadFullStylesheet();
    expect(sheet.loads).toBe(2);
  });
});
