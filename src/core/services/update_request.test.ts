import { requestUpdateAnswer, UpdateRequestFailure } from './update_request';

const ADDRESS = 'https://updates.example.com/apps/api/v1/apps/verbanix/updates?version_code=1';
const LIMITS = { timeoutMs: 8000, maxBytes: 1024 };

type FetchArgs = Parameters<typeof fetch>;
let fetchMock: jest.Mock<Promise<Response>, FetchArgs>;
const realFetch = globalThis.fetch;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  fetchMock = jest.fn<Promise<Response>, FetchArgs>();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

function respond(
  body: BodyInit | null,
  init: ResponseInit = {},
  url = ADDRESS,
  redirected = false,
) {
  const response = new Response(body, init);
  Object.defineProperty(response, 'url', { value: url });
  Object.defineProperty(response, 'redirected', { value: redirected });
  return response;
}

/** A body that keeps producing chunks, counting how many were asked for. */
function endlessBody(chunkSize: number) {
  const counter = { pulls: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      counter.pulls += 1;
      controller.enqueue(new Uint8Array(chunkSize).fill(0x20));
    },
    cancel() {
      counter.cancelled = true;
    },
  });
  return { stream, counter };
}

/** A body that sends its first bytes and then never ends. */
function stalledBody(first: string) {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode(first));
    },
  });
}

describe('requestUpdateAnswer', () => {
  test('a GET of the address that no cache may answer, read as bytes', async () => {
    fetchMock.mockResolvedValue(
      respond('{"has_update":false}', {
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      }),
    );
    const answer = await requestUpdateAnswer(ADDRESS, LIMITS);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
    expect(new TextDecoder().decode(answer.body)).toBe('{"has_update":false}');
    const [address, init] = fetchMock.mock.calls[0] ?? [];
    expect(address).toBe(ADDRESS);
    // The phone's client keeps an HTTP cache: the headers keep it out, and the address stays as is.
    expect(init).toEqual({
      method: 'GET',
      headers: { 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache' },
      redirect: 'manual',
      signal: expect.any(AbortSignal),
    });
  });

  test('a missing Content-Type reads as null; a non-200 answer is still returned', async () => {
    const response = respond(null, { status: 404 });
    response.headers.delete('content-type');
    fetchMock.mockResolvedValue(response);
    await expect(requestUpdateAnswer(ADDRESS, LIMITS)).resolves.toEqual({
      status: 404,
      contentType: null,
      body: new Uint8Array(),
    });
  });

  describe('size limit', () => {
    test('stops reading a streamed body once past the limit, keeping limit + 1 bytes', async () => {
      const { stream, counter } = endlessBody(300);
      fetchMock.mockResolvedValue(respond(stream, { status: 200 }));
      const answer = await requestUpdateAnswer(ADDRESS, LIMITS);
      expect(answer.body.length).toBe(LIMITS.maxBytes + 1);
      expect(counter.cancelled).toBe(true);
      expect(counter.pulls).toBeLessThan(10);
    });

    test('a body of exactly the limit is kept whole', async () => {
      fetchMock.mockResolvedValue(respond(new Uint8Array(LIMITS.maxBytes), { status: 200 }));
      const answer = await requestUpdateAnswer(ADDRESS, LIMITS);
      expect(answer.body.length).toBe(LIMITS.maxBytes);
    });

    test('without streams the whole body is taken and cut to limit + 1', async () => {
      const response = respond(new Uint8Array(5000), { status: 200 });
      Object.defineProperty(response, 'body', { value: null });
      jest.spyOn(response, 'arrayBuffer').mockResolvedValue(new ArrayBuffer(5000));
      fetchMock.mockResolvedValue(response);
      const answer = await requestUpdateAnswer(ADDRESS, LIMITS);
      expect(answer.body.length).toBe(LIMITS.maxBytes + 1);
    });
  });

  describe('redirects', () => {
    test.each<[string, string, boolean]>([
      ['same origin, other path', 'https://updates.example.com/v2/updates', true],
      ['unknown final address, not redirected', '', false],
    ])('%s is read', async (_, url, redirected) => {
      fetchMock.mockResolvedValue(respond('{}', { status: 200 }, url, redirected));
      await expect(requestUpdateAnswer(ADDRESS, LIMITS)).resolves.toMatchObject({ status: 200 });
    });

    test.each<[string, string, boolean]>([
      ['another host', 'https://evil.example/updates', true],
      ['the same host over http', 'http://updates.example.com/updates', true],
      ['another port', 'https://updates.example.com:8443/updates', true],
      ['unknown final address, redirected', '', true],
    ])('%s is a failure', async (_, url, redirected) => {
      fetchMock.mockResolvedValue(respond('{}', { status: 200 }, url, redirected));
      await expect(requestUpdateAnswer(ADDRESS, LIMITS)).rejects.toEqual(
        new UpdateRequestFailure('redirectedAway'),
      );
    });
  });

  describe('redirects handed over one by one', () => {
    const HOME = 'https://updates.example.com';
    const AWAY = 'https://evil.example';
    const hop = (location: string, status = 302) =>
      respond(null, { status, headers: { Location: location } });

    /** Answers each request with the next step of the chain, ending in the notice. */
    function chain(...steps: Response[]) {
      for (const step of steps) fetchMock.mockResolvedValueOnce(step);
      fetchMock.mockResolvedValueOnce(respond('{"has_update":false}', { status: 200 }));
    }

    test.each<[string, Response[], string[]]>([
      ['two steps on the server', [hop(`${HOME}/a`, 301), hop('/b', 307)], ['/a', '/b']],
      ['a relative step', [hop('next?x=1', 308)], ['/apps/api/v1/apps/verbanix/next?x=1']],
    ])('%s are followed', async (_, steps, paths) => {
      chain(...steps);
      await expect(requestUpdateAnswer(ADDRESS, LIMITS)).resolves.toMatchObject({ status: 200 });
      const asked = fetchMock.mock.calls.slice(1).map(([url]) => {
        const { pathname, search } = new URL(String(url));
        return pathname + search;
      });
      expect(asked).toEqual(paths);
    });

    test.each<[string, Response[]]>([
      ['away', [hop(`${AWAY}/x`)]],
      ['away and back', [hop(`${AWAY}/x`), hop(`${HOME}/__answers/offer`)]],
      ['home, away, then home', [hop('/a'), hop(`${AWAY}/x`), hop(`${HOME}/b`)]],
      ['to the same host over http', [hop('http://updates.example.com/x')]],
      ['to an address that does not parse', [hop('https://[nope')]],
      ['round in circles', Array.from({ length: 21 }, () => hop('/again'))],
    ])('a chain that goes %s fails without reading a step off the server', async (_, steps) => {
      chain(...steps);
      await expect(requestUpdateAnswer(ADDRESS, LIMITS)).rejects.toEqual(
        new UpdateRequestFailure('redirectedAway'),
      );
      for (const [url] of fetchMock.mock.calls) expect(new URL(String(url)).origin).toBe(HOME);
    });

    test('a redirect status without a Location is the answer itself', async () => {
      fetchMock.mockResolvedValueOnce(respond(null, { status: 302 }));
      await expect(requestUpdateAnswer(ADDRESS, LIMITS)).resolves.toMatchObject({ status: 302 });
    });
  });

  describe('a browser page of the update server’s own origin', () => {
    const realLocation = Reflect.get(globalThis, 'location');
    afterEach(() => {
      Reflect.set(globalThis, 'location', realLocation);
    });

    test.each<[string, ResponseType, boolean]>([
      ['redirected within the origin', 'basic', true],
      ['redirected away and back, so marked cross-origin', 'cors', false],
    ])('an answer %s: read %s', async (_, type, read) => {
      Reflect.set(globalThis, 'location', { origin: 'https://updates.example.com' });
      const response = respond('{}', { status: 200 }, `${ADDRESS}&back=1`, true);
      Object.defineProperty(response, 'type', { value: type });
      fetchMock.mockResolvedValue(response);
      const answer = requestUpdateAnswer(ADDRESS, LIMITS);
      if (read) await expect(answer).resolves.toMatchObject({ status: 200 });
      else await expect(answer).rejects.toEqual(new UpdateRequestFailure('redirectedAway'));
    });
  });

  describe('time limit', () => {
    test('no answer at all: fails at the limit and aborts the request', async () => {
      fetchMock.mockReturnValue(new Promise<Response>(() => undefined));
      const result = requestUpdateAnswer(ADDRESS, LIMITS);
      const settled = jest.fn();
      result.then(settled, settled);

      await jest.advanceTimersByTimeAsync(7999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toEqual(new UpdateRequestFailure('timeout'));
      expect(fetchMock.mock.calls[0]?.[1]?.signal?.aborted).toBe(true);
    });

    test('headers in time but the body never finished: fails at the limit', async () => {
      fetchMock.mockResolvedValue(respond(stalledBody('{"has_upd'), { status: 200 }));
      const result = requestUpdateAnswer(ADDRESS, LIMITS);
      const settled = jest.fn();
      result.then(settled, settled);
      await jest.advanceTimersByTimeAsync(7999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toEqual(new UpdateRequestFailure('timeout'));
    });

    test('an answer arriving after the limit changes nothing', async () => {
      let deliver: (response: Response) => void = () => undefined;
      fetchMock.mockReturnValue(new Promise<Response>((resolve) => (deliver = resolve)));
      const result = requestUpdateAnswer(ADDRESS, LIMITS);
      const outcomes: unknown[] = [];
      result.then(
        (value) => outcomes.push(value),
        (error: unknown) => outcomes.push(error),
      );
      await jest.advanceTimersByTimeAsync(8000);
      deliver(respond('{"has_update":true}', { status: 200 }));
      await jest.advanceTimersByTimeAsync(1000);
      expect(outcomes).toEqual([new UpdateRequestFailure('timeout')]);
    });
  });

  test('a network failure rejects', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(requestUpdateAnswer(ADDRESS, LIMITS)).rejects.toThrow('Failed to fetch');
  });
});
