/*
 * Checks the course-service calls and the address helpers without a network. A stubbed fetch
 * records each request and answers with a chosen status and body, while a promise wrapper turns
 * the two callbacks into one string to compare. The recorded requests and the adapter's parameters
 * are shared state, so both are reset before each test and the stub is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gQoroApi } from './QoroApi';
import { gQoroParams, resetQoroParams } from './QoroParams';
import { gQoroUtils } from './QoroUtils';

interface Sent {
  url: string;
  init: RequestInit;
}

let sent: Sent[];

/**
 * Call this before the request under test, since it replaces the global fetch. A 304 gets a null
 * body because the Response constructor throws when that status carries one.
 */
function serve(status: number, body: unknown): void {
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return new Response(status === 304 ? null : JSON.stringify(body), { status });
  });
}

/**
 * Resolves with whichever callback runs first, prefixed "ok" or "fail". If neither runs, the
 * promise stays pending and the test times out.
 */
async function outcome(call: (ok: (b: unknown) => void, fail: (m: string) => void) => void): Promise<string> {
  return new Promise((resolve) =>
    call(
      (b) => resolve(`ok ${JSON.stringify(b)}`),
      (m) => resolve(`fail ${m}`),
    ),
  );
}

beforeEach(() => {
  sent = [];
  resetQoroParams();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the course service', () => {
  // Code 200002 appears twice: it succeeds for the star count, whose call lists it as acceptable,
  // and fails for the question score, which accepts only 0.
  it.each<[string, number, unknown, keyof typeof gQoroApi, string]>([
    ['a success', 200, { errorCode: 0, result: 1 }, 'getCourseItemFromQoro', 'ok {"errorCode":0,"result":1}'],
    ['an error code', 200, { errorCode: 5 }, 'syncItemProgressFromQoro', 'fail 错误，Err：5'],
    [
      'the star count already synced',
      200,
      { errorCode: 200002 },
      'addQoroStarNumFromQoro',
      'ok {"errorCode":200002}',
    ],
    [
      'that code elsewhere',
      200,
      { errorCode: 200002 },
      'evalScoreOfQuestionFromQoro',
      'fail 错误，Err：200002',
    ],
    ['a server error', 500, {}, 'getCourseItemOfReportFromQoro', 'fail 错误，Err：500'],
  ])('%s', async (_what, status, body, call, expected) => {
    serve(status, body);
    expect(await outcome((ok, fail) => gQoroApi[call]({ itemId: 9 }, ok, fail))).toBe(expected);
  });

  it('posts JSON with the course, the app, the user and then the caller members', async () => {
    serve(200, { errorCode: 0 });
    const info = gQoroParams.runtimeInfo;
    // The stored user is 7 but the call passes 8, and the expected body holds 8: caller members
    // override the base ones.
    info.userId = 7;
    info.ak = 'key';
    info.baseRequestObj = { srcApp: 'app', appver: '1' };
    info.aicourseObj = { cpId: 'cp', apiVersion: { getItemDetail: 'v3' } };
    await outcome((ok, fail) => gQoroApi.getCourseItemFromQoro({ itemId: 9, userId: 8 }, ok, fail));
    expect(sent[0]!.url).toBe(`${gQoroParams.apiAicourseOnline}/course/getItemDetail`);
    expect(sent[0]!.init.method).toBe('POST');
    expect(JSON.parse(String(sent[0]!.init.body))).toEqual({
      aicourse: { cpId: 'cp', apiVersion: 'v3' },
      app: { srcApp: 'app', appver: '1' },
      userId: 8,
      ak: 'key',
      itemId: 9,
    });
  });
});

describe('text helpers', () => {
  // In the merge case the new a=3 replaces a=1 but keeps its first place, so the query reads
  // a=3&b=2.
  it.each<[string, () => unknown, unknown]>([
    [
      'a query parameter, decoded',
      () => gQoroUtils.getUrlParamVal2('b', 'http://x/?a=1&b=h%C3%A9+llo#f'),
      'hé llo',
    ],
    ['a missing parameter', () => gQoroUtils.getUrlParamVal2('c', 'http://x/?a=1'), ''],
    ['pairs', () => gQoroUtils.objToSequence({ a: 1, b: 'x y' }, true), 'a=1&b=x%20y'],
    [
      'pairs read back',
      () => gQoroUtils.sequenceToObj('a=1&b=x%20y&__proto__=z', true),
      { a: '1', b: 'x y' },
    ],
    [
      'parameters merged, fragment kept',
      () => gQoroUtils.urlAddParams('http://x/p?a=1#top', { b: 2, a: 3 }),
      'http://x/p?a=3&b=2#top',
    ],
  ])('%s', (_what, run, expected) => {
    expect(run()).toEqual(expected);
  });
});
