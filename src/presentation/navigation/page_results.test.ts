import { awaitPageResult, settlePageResult } from './page_results';

describe('page results', () => {
  it.each([[true], [undefined]] as const)('hands %p to the waiting opener', async (value) => {
    const { key, result } = awaitPageResult();
    settlePageResult(key, value);
    await expect(result).resolves.toBe(value);
  });

  it('keeps the first settlement: a later unmount cannot turn true into nothing', async () => {
    const { key, result } = awaitPageResult();
    settlePageResult(key, true);
    settlePageResult(key, undefined);
    await expect(result).resolves.toBe(true);
  });

  it('keeps openers apart and ignores keys nobody waits for', async () => {
    const first = awaitPageResult();
    const second = awaitPageResult();
    expect(first.key).not.toBe(second.key);
    settlePageResult('result-unknown', true);
    settlePageResult(undefined, true);
    settlePageResult(second.key, undefined);
    settlePageResult(first.key, true);
    await expect(Promise.all([first.result, second.result])).resolves.toEqual([true, undefined]);
  });
});
