import { codeArrived, reloadForNewCode } from '../../core/platform/code_reload';
import { laterCode } from './later_code';

jest.mock('../../core/platform/code_reload', () => ({
  reloadForNewCode: jest.fn(() => false),
  codeArrived: jest.fn(),
}));

const reload = jest.mocked(reloadForNewCode);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('code fetched when first needed', () => {
  it('fetches once for every caller and hands the code to all of them', async () => {
    const importer = jest.fn(async () => 'page');
    const code = laterCode(importer);
    expect(code.current()).toBeUndefined();
    await expect(Promise.all([code.load(), code.load()])).resolves.toEqual(['page', 'page']);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(code.current()).toBe('page');
    expect(codeArrived).toHaveBeenCalledTimes(1);
  });

  it('reloads the page for a failed fetch, and waits for the reload instead of retrying', async () => {
    reload.mockReturnValueOnce(true);
    const importer = jest.fn(() => Promise.reject(new Error('404')));
    const settled = jest.fn();
    void laterCode(importer, 1000).load().then(settled);
    await jest.advanceTimersByTimeAsync(5000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();
  });

  it('tries again after a pause when it may not reload, until the code comes', async () => {
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('page');
    const loaded = laterCode(importer, 1000).load();
    await jest.advanceTimersByTimeAsync(999);
    expect(importer).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1001);
    await expect(loaded).resolves.toBe('page');
    expect(importer).toHaveBeenCalledTimes(3);
    expect(codeArrived).toHaveBeenCalledTimes(1);
  });

  it('a fetch ahead of need that fails never reloads; the first need fetches again', async () => {
    reload.mockReturnValueOnce(true);
    const importer = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('404'))
      .mockResolvedValue('page');
    const code = laterCode(importer, 1000);
    await expect(code.prefetch()).resolves.toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
    expect(code.current()).toBeUndefined();
    await expect(code.load()).resolves.toBe('page');
    expect(importer).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a fetch ahead of need that a view then waits for reloads if it fails', async () => {
    reload.mockReturnValueOnce(true);
    const importer = jest.fn(() => Promise.reject(new Error('404')));
    const code = laterCode(importer, 1000);
    void code.prefetch();
    void code.load();
    await jest.advanceTimersByTimeAsync(5000);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
