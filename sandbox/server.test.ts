/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { matchPattern, parseBody, startSandbox, type Sandbox } from './server';
import type { RouteModule } from './types';

/**
 * Tests the sandbox server over real HTTP, after checking its path matcher and body parser
 * directly. One server with three small routes and a temporary web root is shared by the main
 * group, and each test there starts from a reset. Tests steer the server through its /__sandbox/
 * addresses: they script the next answers, call a route as a client would, then read back what was
 * recorded. Because that state lives in the server, calls within a test are awaited one after the
 * other and their order matters.
 */
interface Reply {
  status: number;
  type: string | undefined;
  text: string;
  json: () => unknown;
}

/**
 * Resolves with whatever status comes back, so error answers are checked like any other, and
 * rejects when the request itself fails, which the test of scripted status 0 relies on. Without a
 * body argument the request is sent empty.
 */
function call(
  base: string,
  method: string,
  url: string,
  body?: string,
  headers: Record<string, string> = {},
) {
  return new Promise<Reply>((resolve, reject) => {
    const req = request(`${base}${url}`, { method, headers }, (res) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          text,
          // Parsed on demand, since HTML and empty answers would make JSON.parse throw.
          json: () => JSON.parse(text) as unknown,
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('matchPattern', () => {
  // The path is matched segment by segment. A trailing slash counts as a last, empty segment, so
  // "/portals/s1/oauth/access_token/" has six parts and the same path without it five, which gives
  // null. A segment is decoded only after the split: "a%2Fb" fills one parameter with "a/b", while
  // "a/b" is one segment too many. A parameter does not accept an empty segment.
  it.each([
    ['/directory/api/mobile/:code', '/directory/api/mobile/DEMO', { code: 'DEMO' }],
    ['/directory/api/mobile/:code', '/directory/api/mobile/a%2Fb', { code: 'a/b' }],
    [
      '/portals/:site/private/api/devices/revoke/:id',
      '/portals/s1/private/api/devices/revoke/dev-9',
      { site: 's1', id: 'dev-9' },
    ],
    ['/portals/:site/oauth/access_token/', '/portals/s1/oauth/access_token/', { site: 's1' }],
    ['/portals/:site/oauth/access_token/', '/portals/s1/oauth/access_token', null],
    ['/directory/api/mobile/:code', '/directory/api/mobile/', null],
    ['/directory/api/mobile/:code', '/directory/api/mobile/a/b', null],
    ['/portals/:site/private/api/portal', '/portals/s1/private/api/portals', null],
  ])('%s against %s', (pattern, pathname, expected) => {
    expect(matchPattern(pattern.split('/'), pathname)).toEqual(expected);
  });
});

describe('parseBody', () => {
  // Parameters after the media type, such as a charset, do not change the parsing. A form key
  // given twice becomes an array, and one without a value stays as an empty string. Text of
  // another or unknown type is passed on as it came, and an empty JSON body gives undefined
  // instead of a parse error.
  it.each([
    ['application/json', '{"a_b":[1,2]}', { a_b: [1, 2] }],
    ['application/json; charset=utf-8', '"x"', 'x'],
    [
      'application/x-www-form-urlencoded',
      'grant_type=password&username=a%40b.fr&code=',
      { grant_type: 'password', username: 'a@b.fr', code: '' },
    ],
    ['application/x-www-form-urlencoded;charset=UTF-8', 'k=1&k=2', { k: ['1', '2'] }],
    ['text/plain', 'dev-1', 'dev-1'],
    [undefined, 'raw', 'raw'],
    ['application/json', '', undefined],
  ])('%s %j', (type, raw, expected) => {
    expect(parseBody(type, raw)).toEqual(expected);
  });

  it('rejects broken JSON', () => {
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => parseBody('application/json', '{nope')).toThrow('invalid JSON body');
  });
});

describe('sandbox server', () => {
  let sandbox: Sandbox;
  let webRoot: string;
  // Counts the runs of the directory handler, which shows whether an answer came from it or from a
  // script.
  let served = 0;
  const resets = jest.fn();

  const modules: RouteModule[] = [
    {
      routes: [
        {
          method: 'GET',
          pattern: '/directory/api/mobile/:code',
          // Sends back the parameter and the query value it was given, so the answer itself proves
          // the routing. Without a lang in the query, the field is undefined and JSON leaves it
          // out.
          handler: (req) => {
            served += 1;
            return {
              status: 200,
              body: { portal_url: `/portals/${req.params.code}/`, lang: req.query.lang },
            };
          },
        },
        {
          method: 'POST',
          pattern: '/portals/:site/oauth/access_token/',
          handler: (req) => ({ status: 200, body: { echo: req.body, raw: req.rawBody } }),
        },
        {
          method: 'GET',
          pattern: '/portals/:site/boom',
          handler: () => {
            throw new Error('handler fault');
          },
        },
      ],
      reset: resets,
    },
  ];

  // Both helpers read sandbox.url when called, because the server only exists once beforeAll has
  // run.
  const get = (url: string, headers?: Record<string, string>) =>
    call(sandbox.url, 'GET', url, undefined, headers);
  const next = (script: object) =>
    call(sandbox.url, 'POST', '/__sandbox/next', JSON.stringify(script));

  beforeAll(async () => {
    webRoot = mkdtempSync(path.join(tmpdir(), 'sandbox-web-'));
    mkdirSync(path.join(webRoot, '_expo'));
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(webRoot, '_expo', 'main.js'), 'console.log(1)');
    // Placed beside the web root, not in it: a path that climbs out of the root would find this
    // file, and the web export cases check that its text is never served.
    writeFileSync(path.join(path.dirname(webRoot), 'sandbox-secret.txt'), 'secret');
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    sandbox = await startSandbox({ port: 0, modules, webRoot });
  });

  afterAll(async () => {
    await sandbox.close();
    rmSync(webRoot, { recursive: true, force: true });
    rmSync(path.join(path.dirname(webRoot), 'sandbox-secret.txt'), { force: true });
  });

  // The reset goes first because it calls the modules' reset itself; clearing the mock before it
  // would leave one call on the count and break the test that expects exactly one.
  beforeEach(async () => {
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    served = 0;
    resets.mockClear();
  });

  it('routes ":name" segments and the query to the handler', async () => {
    const res = await get('/directory/api/mobile/DEMO?lang=fr');
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ portal_url: '/portals/DEMO/', lang: 'fr' });
  });

  it('hands the parsed form body and the raw text to the handler', async () => {
    const res = await call(
      sandbox.url,
      'POST',
      '/portals/s1/oauth/access_token/',
      'grant_type=password&password=p%26w',
      {
        'content-type': 'application/x-www-form-urlencoded',
      },
    );
    // The parsed body has "%26" decoded to "&", while the raw text keeps it as sent.
    expect(res.json()).toEqual({
      echo: { grant_type: 'password', password: 'p&w' },
      raw: 'grant_type=password&password=p%26w',
    });
  });

  it('answers scripted calls first, as many times as asked, then the handler again', async () => {
    expect(
      (
        await next({
          method: 'GET',
          path: '/directory/api/mobile/X',
          status: 404,
          body: { e: 'gone' },
          times: 2,
        })
      ).status,
    ).toBe(201);
    const answers = [];
    // Awaited one by one, so that the two scripted answers are used up in a known order.
    for (let i = 0; i < 3; i += 1) answers.push(await get('/directory/api/mobile/X'));
    expect(answers.map((a) => a.status)).toEqual([404, 404, 200]);
    expect(answers[0].json()).toEqual({ e: 'gone' });
    // Three calls but one handler run: a scripted answer does not reach the handler.
    expect(served).toBe(1);
  });

  it('matches a script on the exact path only, and on the query when the script has one', async () => {
    // The three calls that differ in query or method must not use this script up, or the last call
    // would get 200 instead of 500. The POST script for Y stays unused and goes with the next
    // reset.
    await next({ method: 'GET', path: '/directory/api/mobile/X?lang=en', status: 500 });
    await next({ method: 'POST', path: '/directory/api/mobile/Y', status: 500 });
    expect((await get('/directory/api/mobile/X')).status).toBe(200);
    expect((await get('/directory/api/mobile/X?lang=fr')).status).toBe(200);
    expect((await get('/directory/api/mobile/Y')).status).toBe(200);
    expect((await get('/directory/api/mobile/X?lang=en')).status).toBe(500);
  });

  it('scripts routes that no module serves, with a content type and a delay', async () => {
    await next({
      method: 'GET',
      path: '/portals/s1/page',
      status: 200,
      body: '<p>ok</p>',
      contentType: 'text/html',
      delayMs: 150,
    });
    const start = Date.now();
    const res = await get('/portals/s1/page');
    // Ten milliseconds of slack, as timers and the clock are rounded separately.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
    expect([res.status, res.type, res.text]).toEqual([200, 'text/html', '<p>ok</p>']);
  });

  it('drops the connection for a scripted status 0', async () => {
    await next({ method: 'GET', path: '/directory/api/mobile/X', status: 0 });
    await expect(get('/directory/api/mobile/X')).rejects.toThrow();
  });

  it.each([
    ['json500', 500, 'application/json; charset=utf-8', /"error"/],
    ['html500', 500, 'text/html; charset=utf-8', /^<!doctype html>/],
    ['html200', 200, 'text/html; charset=utf-8', /^<!doctype html>/],
    ['emptyRecord', 200, 'application/json; charset=utf-8', /^\{\}$/],
    ['list', 200, 'application/json; charset=utf-8', /^\[\]$/],
  ])(
    'answers any route with the fault %s once, then as before',
    async (fault, status, type, text) => {
      // The script has no status, since the fault brings its own, and no count, which means one
      // answer.
      await next({ method: 'GET', path: '/directory/api/mobile/F', fault });
      const bad = await get('/directory/api/mobile/F');
      expect([bad.status, bad.type]).toEqual([status, type]);
      expect(bad.text).toMatch(text);
      expect((await get('/directory/api/mobile/F')).json()).toMatchObject({
        portal_url: '/portals/F/',
      });
    },
  );

  it("retypes every field of the route's own answer for the fault wrongTypes", async () => {
    await next({ method: 'GET', path: '/directory/api/mobile/F', fault: 'wrongTypes' });
    const res = await get('/directory/api/mobile/F?lang=fr');
    expect(res.status).toBe(200);
    // A text field is replaced by its length: "/portals/F/" becomes 11 and "fr" becomes 2. The
    // script's path has no query, so it also matches the call with "?lang=fr".
    expect(res.json()).toEqual({ portal_url: '/portals/F/'.length, lang: 2 });
  });

  it('drops the connection for the fault dropped, and records the call', async () => {
    await next({ method: 'GET', path: '/portals/s1/private/api/portal', fault: 'dropped' });
    // Unlike call, this request also listens for errors on the response, so a connection cut after
    // the headers rejects too instead of leaving the promise open.
    const cut = new Promise<string>((resolve, reject) => {
      const req = request(`${sandbox.url}/portals/s1/private/api/portal`, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('error', reject);
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
      req.end();
    });
    await expect(cut).rejects.toThrow();
    const recorded = (await get('/__sandbox/requests?path=/portals/s1/private/api/portal')).json();
    // Status 0 in the record stands for a call that got no complete answer.
    expect(recorded).toEqual([expect.objectContaining({ status: 0 })]);
  });

  // One broken rule per script: an unknown fault, a path without its leading slash, an unknown
  // method, a status out of range, a count of zero, and an object as the body of a text type.
  it.each([
    [{ method: 'GET', path: '/a', fault: 'slow' }],
    [{ method: 'GET', path: 'no-slash', status: 200 }],
    [{ method: 'FETCH', path: '/a', status: 200 }],
    [{ method: 'GET', path: '/a', status: 42 }],
    [{ method: 'GET', path: '/a', status: 200, times: 0 }],
    [{ method: 'GET', path: '/a', status: 200, contentType: 'text/html', body: { not: 'text' } }],
  ])('refuses the script %j', async (script) => {
    expect((await next(script)).status).toBe(400);
  });

  it('records requests with headers and body, filtered by path prefix and method', async () => {
    await get('/directory/api/mobile/A?lang=de', { authorization: 'Bearer t0k' });
    await call(sandbox.url, 'POST', '/portals/s1/oauth/access_token/', '{"code":"c"}', {
      'content-type': 'application/json',
    });
    // The exact list shows that calls to /__sandbox/ are not recorded themselves, and that the
    // path is kept apart from the query.
    const all = (await get('/__sandbox/requests')).json() as { path: string; status: number }[];
    expect(all.map((r) => [r.path, r.status])).toEqual([
      ['/directory/api/mobile/A', 200],
      ['/portals/s1/oauth/access_token/', 200],
    ]);
    const directory = (await get('/__sandbox/requests?path=/directory')).json();
    expect(directory).toEqual([
      expect.objectContaining({
        method: 'GET',
        query: { lang: 'de' },
        headers: expect.objectContaining({ authorization: 'Bearer t0k' }),
      }),
    ]);
    // The method filter ignores case, and the recorded body is the parsed one.
    expect((await get('/__sandbox/requests?path=/portals&method=post')).json()).toEqual([
      expect.objectContaining({ body: { code: 'c' } }),
    ]);
  });

  it('reset clears scripts and recordings and resets every module', async () => {
    await next({ method: 'GET', path: '/directory/api/mobile/X', status: 503 });
    await get('/directory/api/mobile/Z');
    expect((await call(sandbox.url, 'POST', '/__sandbox/reset')).status).toBe(204);
    expect(resets).toHaveBeenCalledTimes(1);
    expect((await get('/__sandbox/requests')).json()).toEqual([]);
    // The 503 script was never used, so a 200 here proves that the reset removed it.
    expect((await get('/directory/api/mobile/X')).status).toBe(200);
  });

  it.each([
    ['DELETE', '/directory/api/mobile/X', 405],
    ['GET', '/portals/s1/boom', 500],
    ['POST', '/portals/s1/oauth/access_token/', 400],
  ])('answers %s %s with %i', async (method, url, status) => {
    // The sandbox runs in this same process, so the spy sees its output as well as keeping it off
    // the test report.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const res = await call(sandbox.url, method, url, method === 'POST' ? '{bad' : undefined, {
      'content-type': 'application/json',
    });
    expect(res.status).toBe(status);
    expect(res.json()).toEqual({ error: expect.any(String) });
    // Only a handler's own fault is worth a line in the sandbox's output.
    expect(logged).toHaveBeenCalledTimes(status === 500 ? 1 : 0);
    logged.mockRestore();
  });

  it('answers OPTIONS with the allowed methods', async () => {
    const res = await new Promise<string | undefined>((resolve, reject) => {
      const req = request(`${sandbox.url}/directory/api/mobile/X`, { method: 'OPTIONS' }, (r) => {
        // Draining the unread answer lets its socket go, so that closing the server is not held
        // up.
        r.resume();
        // Any status but 204 gives undefined, so the one check below covers the status and the
        // header.
        resolve(r.statusCode === 204 ? r.headers.allow : undefined);
      });
      req.on('error', reject);
      req.end();
    });
    expect(res).toBe('OPTIONS, GET');
  });

  describe('layouts', () => {
    // A function, because the port is unknown while the tests are being declared.
    const port = () => new URL(sandbox.url).port;
    const answerHeaders = (method: string, url: string, headers: Record<string, string>) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const req = request(`${sandbox.url}${url}`, { method, headers }, (r) => {
          r.resume();
          resolve({ status: r.statusCode, ...r.headers });
        });
        req.on('error', reject);
        req.end();
      });

    it("lets the app's page read the portals on their own origin, preflight and scripts included", async () => {
      const app = `http://127.0.0.1:${port()}`;
      // The connection still goes to sandbox.url; only the Host header makes it a call to the
      // portal. A different host name is enough for a different origin, even on the same port.
      const atPortal = { host: `localhost:${port()}`, origin: app };
      const preflight = await answerHeaders('OPTIONS', '/portals/s1/oauth/access_token/', {
        ...atPortal,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      });
      expect(preflight).toMatchObject({
        status: 204,
        'access-control-allow-origin': app,
        'access-control-allow-headers': 'accept, authorization, content-type',
      });
      // DELETE is listed although this route takes only POST: the preflight answer is not limited
      // to the route's own methods.
      expect(String(preflight['access-control-allow-methods'])).toContain('DELETE');
      // The browser's preflight is no call of the app's.
      expect((await get('/__sandbox/requests?method=OPTIONS')).json()).toEqual([]);
      await next({ method: 'GET', path: '/portals/s1/scripted', status: 503, body: {} });
      // A module's route, a scripted error and an unknown path: the page must be able to read
      // failures too, which the browser hides without this header.
      for (const url of ['/directory/api/mobile/X', '/portals/s1/scripted', '/portals/s1/none']) {
        expect((await answerHeaders('GET', url, atPortal))['access-control-allow-origin']).toBe(
          app,
        );
      }
      // Any other page gets nothing to read.
      const other = await answerHeaders('GET', '/directory/api/mobile/X', {
        ...atPortal,
        origin: 'http://evil.test',
      });
      expect(other['access-control-allow-origin']).toBeUndefined();
    });

    it('switches the layout for a while; the reset brings back the start one', async () => {
      const layout = async () => (await get('/__sandbox/layout')).json();
      // One port under three host names gives three origins. In "one-origin" the portal moves to
      // the app's address and the card gateway to localhost, so the gateway remains apart.
      expect(await layout()).toEqual({
        layout: 'apart',
        app: `http://127.0.0.1:${port()}`,
        portal: `http://localhost:${port()}`,
        cardGateway: `http://[::1]:${port()}`,
      });
      const set = (value: string) =>
        call(sandbox.url, 'POST', '/__sandbox/layout', JSON.stringify({ layout: value }));
      expect((await set('sideways')).status).toBe(400);
      expect((await set('one-origin')).status).toBe(200);
      expect(await layout()).toMatchObject({
        layout: 'one-origin',
        portal: `http://127.0.0.1:${port()}`,
        cardGateway: `http://localhost:${port()}`,
      });
      await call(sandbox.url, 'POST', '/__sandbox/reset');
      expect(await layout()).toMatchObject({ layout: 'apart' });
    });

    it('answers on the IPv6 loopback too, where the default layout puts the card gateway', async () => {
      // Needs an IPv6 loopback on the machine that runs the tests.
      const res = await call(`http://[::1]:${port()}`, 'GET', '/directory/api/mobile/V6');
      expect(res.status).toBe(200);
    });
  });

  // An existing file is served whatever the accept header says. Another path gets index.html if
  // the client accepts HTML, so that deep links open the app, and 404 otherwise. The two encoded
  // paths that climb out of the root follow the same rule.
  it.each([
    ['/_expo/main.js', 'text/html', 200, 'console.log(1)'],
    ['/', 'text/html', 200, '<html>app</html>'],
    // The browser build's connectivity check asks for the page root without asking for HTML.
    ['/', '*/*', 200, '<html>app</html>'],
    ['/some/deep/link', 'text/html,application/xhtml+xml', 200, '<html>app</html>'],
    ['/missing.js', '*/*', 404, undefined],
    ['/..%2Fsandbox-secret.txt', '*/*', 404, undefined],
    ['/%2E%2E/sandbox-secret.txt', 'text/html', 200, '<html>app</html>'],
  ])('serves the web export: %s (accept %s)', async (url, accept, status, text) => {
    const res = await get(url, { accept });
    expect(res.status).toBe(status);
    // The 404 rows leave the text open, but the check after this one still applies to them.
    if (text !== undefined) expect(res.text).toBe(text);
    expect(res.text).not.toBe('secret');
  });
});

it('serves a web export built after the sandbox started', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-late-'));
  const late = await startSandbox({ port: 0, modules: [], webRoot: dir });
  try {
    const before = await call(late.url, 'GET', '/', undefined, { accept: 'text/html' });
    // With no index.html yet the answer is 503, and the same server must serve the page once it is
    // written, so the absence may not be remembered from the start.
    expect(before.status).toBe(503);
    writeFileSync(path.join(dir, 'index.html'), '<html>late</html>');
    const after = await call(late.url, 'GET', '/', undefined, { accept: 'text/html' });
    expect([after.status, after.text]).toEqual([200, '<html>late</html>']);
  } finally {
    // Runs even when a check fails, as an open server would keep the test process alive; the
    // folder goes after the server that reads it.
    await late.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
