import { deferredModule } from './deferred_module';

describe('deferredModule', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches once for everyone who asks, and then has it at hand', async () => {
    const importer = jest.fn(async () => ({ name: 'views' }));
    const views = deferredModule(importer);
    expect(views.current()).toBeUndefined();
    const [a, b] = await Promise.all([views.load(), views.load()]);
    expect(a).toBe(b);
    expect(views.current()).toBe(a);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again until it comes in, and never rejects', async () => {
    const importer = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'views' });
    const views = deferredModule(importer, 500);
    const loaded = views.load();
    await jest.advanceTimersByTimeAsync(499);
    expect(importer).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(importer).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(500);
    await expect(loaded).resolves.toEqual({ name: 'views' });
    expect(importer).toHaveBeenCalledTimes(3);
  });
});
