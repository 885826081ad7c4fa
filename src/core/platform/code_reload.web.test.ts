/**
 * @jest-environment jsdom
 */
import { codeArrived, reloadForNewCode } from './code_reload.web';

const reload = jest.fn();

beforeEach(() => {
  sessionStorage.clear();
  reload.mockClear();
  Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
});

describe('a reload for code of a newer build', () => {
  it('happens once in a tab, and again only after code has come in', () => {
    expect(reloadForNewCode()).toBe(true);
    expect(reloadForNewCode()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    codeArrived();
    expect(reloadForNewCode()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not happen when the tab stores nothing, so it cannot loop', () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(reloadForNewCode()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
