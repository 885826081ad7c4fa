import {
  FAILURE_MESSAGE,
  UP_TO_DATE_MESSAGE,
  UpdateCheckerService,
  type UpdateCheckContext,
} from './update_checker_service';
import { DEFAULT_CHANGELOG_TEXT, DEFAULT_VERSION_TEXT } from './update_decision';

const ORIGIN = 'https://127.0.0.1:47443';
const CHECK_ADDRESS = `${ORIGIN}/apps/api/v1/apps/verbanix/updates?version_code=1`;

type FetchArgs = Parameters<typeof fetch>;
let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;
const realFetch = globalThis.fetch;
const realOrigin = process.env.EXPO_PUBLIC_UPDATE_SERVER_ORIGIN;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  fetchMock = jest.fn<Promise<Response>, FetchArgs>();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  process.env.EXPO_PUBLIC_UPDATE_SERVER_ORIGIN = ORIGIN;
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
  if (realOrigin === undefined) delete process.env.EXPO_PUBLIC_UPDATE_SERVER_ORIGIN;
  else process.env.EXPO_PUBLIC_UPDATE_SERVER_ORIGIN = realOrigin;
});

/** A page that records what the check shows, and can leave the screen at any moment. */
function fakePage() {
  const shown: unknown[] = [];
  let mounted = true;
  const context: UpdateCheckContext = {
    isMounted: () => mounted,
    showProgress: () => shown.push('progress'),
    closeProgress: () => shown.push('close progress'),
    showOffer: (offer) => shown.push({ offer }),
    showMessage: (text) => shown.push({ message: text }),
  };
  return {
    shown,
    context,
    leave: () => {
      mounted = false;
    },
  };
}

const json = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

describe('UpdateCheckerService.checkUpdate', () => {
  test('shows the progress dialog at once, before the request has an answer', () => {
    fetchMock.mockReturnValue(new Promise<Response>(() => undefined));
    const page = fakePage();
    void UpdateCheckerService.checkUpdate(page.context);
    expect(page.shown).toEqual(['progress']);
    expect(fetchMock).toHaveBeenCalledWith(CHECK_ADDRESS, expect.anything());
  });

  test.each<[string, () => Promise<Response>, unknown[]]>([
    [
      'an offer',
      async () => json({ has_update: true, latest_version: '1.2.0', direct_apk_url: '/v.apk' }),
      [
        {
          offer: {
            kind: 'offer',
            versionText: '1.2.0',
            changelogText: DEFAULT_CHANGELOG_TEXT,
            downloadUrl: `${ORIGIN}/v.apk`,
          },
        },
      ],
    ],
    ['no update', async () => json({ has_update: false }), [{ message: UP_TO_DATE_MESSAGE }]],
    ['status 404', async () => json({ has_update: true }, 404), []],
    ['status 500', async () => new Response('oops', { status: 500 }), []],
    ['a body that is not JSON', async () => new Response('<html>'), [{ message: FAILURE_MESSAGE }]],
    ['a JSON array', async () => json([{ has_update: true }]), [{ message: FAILURE_MESSAGE }]],
  ])('%s: the progress dialog closes once, then the outcome shows', async (_, answer, after) => {
    fetchMock.mockImplementation(answer);
    const page = fakePage();
    await UpdateCheckerService.checkUpdate(page.context);
    expect(page.shown).toEqual(['progress', 'close progress', ...after]);
  });

  test('no connection: the progress dialog closes once and the failure message shows', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const page = fakePage();
    await UpdateCheckerService.checkUpdate(page.context);
    expect(page.shown).toEqual(['progress', 'close progress', { message: FAILURE_MESSAGE }]);
  });

  test('no answer within 8 s: failure at the limit, and the late answer shows nothing', async () => {
    let deliver: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (deliver = resolve)));
    const page = fakePage();
    const done = UpdateCheckerService.checkUpdate(page.context);

    await jest.advanceTimersByTimeAsync(7999);
    expect(page.shown).toEqual(['progress']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(page.shown).toEqual(['progress', 'close progress', { message: FAILURE_MESSAGE }]);

    deliver(json({ has_update: true }));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(page.shown).toHaveLength(3);
  });

  describe('a page that has left the screen before the answer shows nothing', () => {
    test.each<[string, () => Promise<Response>]>([
      ['an offer', async () => json({ has_update: true })],
      ['no update', async () => json({ has_update: false })],
      ['status 404', async () => json({}, 404)],
      ['not JSON', async () => new Response('nope')],
      ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('%s', async (_, answer) => {
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      fetchMock.mockImplementation(() => gate.then(answer));
      const page = fakePage();
      const done = UpdateCheckerService.checkUpdate(page.context);
      page.leave();
      release();
      await done;
      expect(page.shown).toEqual(['progress']);
    });

    test('the time limit', async () => {
      fetchMock.mockReturnValue(new Promise<Response>(() => undefined));
      const page = fakePage();
      const done = UpdateCheckerService.checkUpdate(page.context);
      await jest.advanceTimersByTimeAsync(3000);
      page.leave();
      await jest.advanceTimersByTimeAsync(5000);
      await done;
      expect(page.shown).toEqual(['progress']);
    });
  });

  test('only the fallback page when no direct address is given', async () => {
    fetchMock.mockResolvedValue(json({ has_update: true }));
    const page = fakePage();
    await UpdateCheckerService.checkUpdate(page.context);
    expect(page.shown[2]).toEqual({
      offer: {
        kind: 'offer',
        versionText: DEFAULT_VERSION_TEXT,
        changelogText: DEFAULT_CHANGELOG_TEXT,
        downloadUrl: `${ORIGIN}/apps/verbanix`,
      },
    });
  });

  test('without a configured origin the placeholder server is asked', async () => {
    delete process.env.EXPO_PUBLIC_UPDATE_SERVER_ORIGIN;
    fetchMock.mockResolvedValue(json({ has_update: false }));
    await UpdateCheckerService.checkUpdate(fakePage().context);
    expect(fetchMock.mock.calls[0]?.[0]).toBe(
      'https://updates.morvandel.app/apps/api/v1/apps/verbanix/updates?version_code=1',
    );
  });

  test('a bad origin in the bundle fails the check without any request', async () => {
    process.env.EXPO_PUBLIC_UPDATE_SERVER_ORIGIN = 'http://updates.example.com';
    const page = fakePage();
    await UpdateCheckerService.checkUpdate(page.context);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(page.shown).toEqual(['progress', 'close progress', { message: FAILURE_MESSAGE }]);
  });

  test('never rejects, even when the page cannot show the outcome', async () => {
    fetchMock.mockResolvedValue(json({ has_update: true }));
    const page = fakePage();
    page.context.showOffer = () => {
      throw new Error('gone');
    };
    await expect(UpdateCheckerService.checkUpdate(page.context)).resolves.toBeUndefined();
  });
});
