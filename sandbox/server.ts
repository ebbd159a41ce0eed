// Local stand-in for the directory service, the portals and the card gateway, with the web
// export; which origin each has is the layout's (sandbox/layout.ts).
// Test and demo tooling only: nothing under src/ imports it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { faultyAnswer, FAULTS, isFault, type Fault } from './faults';
import {
  currentLayout,
  isLayout,
  LAYOUTS,
  originsOf,
  originsOn,
  resetLayout,
  setLayout,
} from './layout';
import type { Method, Route, RouteModule, SandboxRequest, SandboxResponse } from './types';

/**
 * OPTIONS and HEAD are left out, so no route or scripted answer can be declared for them. OPTIONS
 * is answered in `handle` itself, and HEAD can only succeed as a static file on a path that no
 * route pattern matches.
 */
const METHODS: readonly Method[] = ['GET', 'POST', 'PATCH', 'PUT', 'DELETE'];
/**
 * 5 MiB, that is 5,242,880 bytes, compared with the raw bytes received and not with decoded
 * characters.
 */
const MAX_BODY = 5 * 1024 * 1024;

/**
 * `handle` pushes the entry before the answer is known and fills in `status` on the same object
 * later, so a call still in progress is listed with 0.
 */
export interface RecordedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
  /** What the sandbox answered (0 when it dropped the connection). */
  status: number;
}

/** A scripted answer for the next call(s) of one method and path. */
export interface NextAnswer {
  method: Method;
  /** Path after the origin; with a "?", the query must match too. */
  path: string;
  /** 0 drops the connection without an answer. */
  status: number;
  /** A bad answer in place of the route's (then `status` and `body` are not used). */
  fault?: Fault;
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  /** How many calls this answers (default 1). */
  times?: number;
}

/**
 * Patterns are split once at start. The leading slash yields an empty first segment: "/a/:id"
 * becomes ["", "a", ":id"], which lines up with a request path split the same way.
 */
interface CompiledRoute extends Route {
  segments: string[];
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the web export; unset or missing means no static files. */
  webRoot?: string;
  modules?: RouteModule[];
}

export interface Sandbox {
  server: Server;
  url: string;
  close(): Promise<void>;
}

function compile(route: Route): CompiledRoute {
  return { ...route, segments: route.pattern.split('/') };
}

/** Matches "/a/:name/b" against a path; `null` when it does not fit. */
export function matchPattern(segments: string[], pathname: string): Record<string, string> | null {
  // "/a/:name/b" and "/a/x%20y/b" both split into four parts and give { name: "x y" }. A trailing
  // slash adds an empty part, so "/a/x/b/" has five and does not match.
  const parts = pathname.split('/');
  if (parts.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const seg = segments[i];
    if (seg.startsWith(':') && seg.length > 1) {
      // A parameter needs at least one character, so "/a//b" does not match "/a/:name/b".
      if (parts[i] === '') return null;
      try {
        // Decoding comes after the split, so an encoded slash (%2F) stays inside its parameter. A
        // malformed escape makes `decodeURIComponent` throw, which counts as no match.
        params[seg.slice(1)] = decodeURIComponent(parts[i]);
      } catch {
        return null;
      }
    } else if (seg !== parts[i]) {
      return null;
    }
  }
  return params;
}

function flatHeaders(req: IncomingMessage): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function queryOf(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  params.forEach((value, key) => {
    // With a repeated key the last value wins: "?a=1&a=2" gives { a: "2" }. Form bodies differ,
    // since `parseBody` keeps the repeats in an array.
    out[key] = value;
  });
  return out;
}

/**
 * Marks errors caused by the request. The catch in `handle` turns this class into a 400 and
 * anything else into a 500, so `instanceof` is what matters here.
 */
class BadRequest extends Error {}

/**
 * An empty body gives `undefined` under any content type, JSON and forms give parsed values, and
 * everything else stays the raw string.
 */
export function parseBody(contentType: string | undefined, raw: string): unknown {
  if (raw === '') return undefined;
  // Parameters and letter case are dropped before comparing: "Application/JSON; charset=utf-8"
  // becomes "application/json".
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      throw new BadRequest('invalid JSON body');
    }
  }
  if (type === 'application/x-www-form-urlencoded') {
    const out: Record<string, string | string[]> = {};
    new URLSearchParams(raw).forEach((value, key) => {
      // The value grows from string to array as a key repeats: "a=1&a=2&a=3" goes from "1" to
      // ["1", "2"] and then to ["1", "2", "3"].
      const prev = out[key];
      if (prev === undefined) out[key] = value;
      else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
    });
    return out;
  }
  return raw;
}

function readRaw(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // The rejection comes before `destroy`, so the promise settles with the BadRequest; an
        // error event that follows can no longer change the outcome.
        reject(new BadRequest('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits for the whole body, because a multi-byte UTF-8 character may be split between
    // two chunks and would be garbled if each were decoded alone.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

function isMethod(value: unknown): value is Method {
  return typeof value === 'string' && (METHODS as readonly string[]).includes(value);
}

/**
 * Turns a control call's body into a script with `times` and `delayMs` filled in (1 and 0). Every
 * refusal is a BadRequest thrown before `control` queues anything, so a bad script leaves the
 * queue as it was.
 */
function validateNext(input: unknown): NextAnswer {
  if (typeof input !== 'object' || input === null) throw new BadRequest('expected a JSON object');
  const o = input as Record<string, unknown>;
  // `isMethod` is case-sensitive, so "post" is raised to "POST" first. A value that is not a
  // string passes through unchanged and is refused by the next check.
  const method = typeof o.method === 'string' ? o.method.toUpperCase() : o.method;
  if (!isMethod(method)) throw new BadRequest(`method must be one of ${METHODS.join(', ')}`);
  if (typeof o.path !== 'string' || !o.path.startsWith('/'))
    throw new BadRequest('path must start with "/"');
  if (o.fault !== undefined && !isFault(o.fault)) {
    throw new BadRequest(`fault must be one of ${FAULTS.join(', ')}`);
  }
  // A fault may omit its status; 200 then stands in just to satisfy the check below. Without a
  // fault the status is required: 0 and 100 to 599 pass, while 99, 600 and 204.5 are refused.
  const status = o.fault === undefined ? o.status : (o.status ?? 200);
  if (
    typeof status !== 'number' ||
    !Number.isInteger(status) ||
    (status !== 0 && (status < 100 || status > 599))
  ) {
    throw new BadRequest('status must be 0 or an HTTP status');
  }
  const times = o.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1)
    throw new BadRequest('times must be a positive integer');
  const delayMs = o.delayMs ?? 0;
  if (typeof delayMs !== 'number' || delayMs < 0)
    throw new BadRequest('delayMs must be a number >= 0');
  // `send` writes a body with its own content type as it stands instead of as JSON, so the script
  // must supply the finished text.
  if (
    o.contentType !== undefined &&
    (typeof o.contentType !== 'string' || typeof o.body !== 'string')
  ) {
    throw new BadRequest('contentType needs a string body');
  }
  return {
    method,
    path: o.path,
    status,
    ...(o.fault === undefined ? {} : { fault: o.fault as Fault }),
    body: o.body,
    contentType: o.contentType as string | undefined,
    headers: o.headers as Record<string, string> | undefined,
    delayMs,
    times,
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The request handler over the route modules and the web export. */
function createSandboxHandler(modules: RouteModule[], webRoot?: string) {
  // Module order, then the order within each module, is kept. `routeAnswer` takes the first route
  // that fits, so an earlier "/a/:id" hides a later "/a/list" of the same method.
  const routes = modules.flatMap((m) => m.routes.map(compile));
  // Scripts, records and ids live in this closure. `startSandbox` gives one handler to both its
  // servers, so a script queued through one address also answers calls on the other.
  let scripts: NextAnswer[] = [];
  let recorded: RecordedRequest[] = [];
  let nextId = 1;
  const webDir = webRoot ? path.resolve(webRoot) : undefined;
  // Looked up per request: the export may be built after the sandbox starts.
  const exportRoot = () =>
    webDir && existsSync(path.join(webDir, 'index.html')) ? webDir : undefined;

  // A third party called from the app's page (the card gateway) answers any page; the
  // portals answer the app's page when it lives on another origin than theirs.
  function corsHeaders(
    pathname: string,
    headers: Record<string, string | undefined>,
  ): Record<string, string> {
    const origin = headers.origin;
    if (!origin) return {};
    // The method is not compared: one route marked `cors` opens its path to every origin, whatever
    // method the call uses.
    if (routes.some((r) => r.cors && matchPattern(r.segments, pathname))) {
      return {
        'access-control-allow-origin': origin,
        'access-control-allow-methods': 'POST, GET, OPTIONS',
        'access-control-allow-headers': 'content-type',
        vary: 'origin',
      };
    }
    // For the other paths only the app's own origin gets CORS headers. The comparison is exact, so
    // another scheme or port counts as a different origin.
    if (origin !== originsOf({ headers }).app) return {};
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
      'access-control-allow-headers': 'accept, authorization, content-type',
      vary: 'origin',
    };
  }

  // Later spreads win: the answer's own headers override `extra` and the no-store default. The
  // content type is set last, and only when there is a body; `undefined` sends none, while `null`
  // is sent as JSON.
  function send(res: ServerResponse, answer: SandboxResponse, extra: Record<string, string> = {}) {
    const headers: Record<string, string> = {
      'cache-control': 'no-store',
      ...extra,
      ...answer.headers,
    };
    let payload: string | Buffer | undefined;
    if (answer.body !== undefined) {
      // The content type decides how a string is sent: with one, hi goes out as it is; without one
      // it is JSON-encoded and arrives in quotes.
      if (answer.contentType) {
        headers['content-type'] = answer.contentType;
        payload =
          typeof answer.body === 'string' || Buffer.isBuffer(answer.body)
            ? answer.body
            : String(answer.body);
      } else {
        headers['content-type'] = 'application/json; charset=utf-8';
        payload = JSON.stringify(answer.body);
      }
    }
    res.writeHead(answer.status, headers);
    res.end(payload);
  }

  // Returns the oldest script that fits and uses up one of its calls. Finding and counting happen
  // without an `await` between them, so two overlapping requests cannot both take the same last
  // use.
  function takeScript(method: string, pathname: string, search: string): NextAnswer | undefined {
    // A script for "/a" fits any query. One for "/a?x=1&y=2" is compared as text, so "/a?y=2&x=1"
    // does not fit it.
    const index = scripts.findIndex(
      (s) =>
        s.method === method &&
        (s.path.includes('?') ? s.path === pathname + search : s.path === pathname),
    );
    if (index < 0) return undefined;
    const script = scripts[index];
    // With `times` 3 the first call leaves 2 in the same queue position, the second leaves 1, and
    // the third removes the script.
    const left = (script.times ?? 1) - 1;
    if (left > 0) scripts[index] = { ...script, times: left };
    else scripts = scripts.filter((_, i) => i !== index);
    return script;
  }

  // `true` means the response has been sent and the caller must not write again; `false` means
  // nothing was written, and `handle` goes on to its 404.
  function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    const wantsHtml = (req.headers.accept ?? '').includes('text/html');
    const root = exportRoot();
    if (!root) {
      // Only a page load gets the build hint. Other requests fall through to the JSON 404.
      if (!wantsHtml) return false;
      res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('The web export is missing: run `npm run build:web` first.\n');
      return true;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    // The added dot makes the path relative; `path.resolve` would otherwise take "/x" as absolute
    // and discard the root. It also folds ".." segments, so the prefix check below sees the final
    // location.
    const file = path.resolve(root, `.${decoded}`);
    let target: string | undefined;
    // The separator in the prefix keeps out a sibling folder whose name merely begins with the
    // root's. Anything that is not a plain file falls through to the page rule.
    if (file.startsWith(root + path.sep) && existsSync(file) && statSync(file).isFile())
      target = file;
    else if (wantsHtml || decoded === '/') target = path.join(root, 'index.html');
    // Unknown paths get index.html only when HTML is accepted, so the app can handle its own page
    // addresses, while a missing script or image ends in a 404 instead of receiving HTML.
    if (!target) return false;
    const type = CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    res.end(req.method === 'HEAD' ? undefined : readFileSync(target));
    return true;
  }

  // Runs before recording and script matching, so control calls neither appear in the request list
  // nor use up a script.
  async function control(req: IncomingMessage, res: ServerResponse, url: URL, raw: string) {
    const route = `${req.method} ${url.pathname}`;
    if (route === 'GET /__sandbox/health') {
      send(res, {
        status: 200,
        body: { ok: true, routes: routes.length, web: Boolean(exportRoot()) },
      });
    } else if (route === 'GET /__sandbox/layout') {
      send(res, {
        status: 200,
        body: { layout: currentLayout(), ...originsOf({ headers: flatHeaders(req) }) },
      });
    } else if (route === 'POST /__sandbox/layout') {
      // The JSON type is fixed here, so the caller's content-type header does not matter. An empty
      // body parses to `undefined`, hence the optional access.
      const wanted = (parseBody('application/json', raw) as { layout?: unknown } | undefined)
        ?.layout;
      if (!isLayout(wanted)) throw new BadRequest(`layout must be one of ${LAYOUTS.join(', ')}`);
      setLayout(wanted);
      send(res, {
        status: 200,
        body: { layout: wanted, ...originsOf({ headers: flatHeaders(req) }) },
      });
    } else if (route === 'GET /__sandbox/requests') {
      // Without a `path` parameter the prefix is empty and fits every record. It is a plain text
      // prefix: "/a" also lists "/ab".
      const prefix = url.searchParams.get('path') ?? '';
      const method = url.searchParams.get('method')?.toUpperCase();
      const list = recorded.filter(
        (r) => r.path.startsWith(prefix) && (!method || r.method === method),
      );
      send(res, { status: 200, body: list });
    } else if (route === 'POST /__sandbox/next') {
      const answer = validateNext(parseBody('application/json', raw));
      scripts.push(answer);
      send(res, { status: 201, body: answer });
    } else if (route === 'POST /__sandbox/reset') {
      // `nextId` is left alone, so ids keep rising across resets and are not reused while the
      // process runs.
      scripts = [];
      recorded = [];
      resetLayout();
      for (const m of modules) m.reset?.();
      send(res, { status: 204 });
    } else {
      send(res, { status: 404, body: { error: `no control endpoint ${route}` } });
    }
  }

  // The order is: read the body, control calls, record, OPTIONS, scripts, routes, 405, static
  // files, 404. A script therefore overrides a route, and a route hides an exported file at the
  // same path.
  return async function handle(req: IncomingMessage, res: ServerResponse) {
    // `req.url` normally holds just path and query, and `URL` needs a base to parse that. The host
    // is a placeholder and is not used.
    const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
    const pathname = url.pathname;
    // Stays undefined until the body has been read and parsed, so a call refused for its body is
    // answered with 400 but not recorded.
    let entry: RecordedRequest | undefined;
    try {
      const raw = await readRaw(req);
      if (pathname.startsWith('/__sandbox/')) {
        await control(req, res, url, raw);
        return;
      }
      const headers = flatHeaders(req);
      const body = parseBody(headers['content-type'], raw);
      entry = {
        id: nextId++,
        time: new Date().toISOString(),
        method: req.method ?? 'GET',
        path: pathname,
        query: queryOf(url.searchParams),
        headers,
        body,
        status: 0,
      };
      // A CORS preflight is the browser's, not the app's: it is answered, not recorded.
      const preflight =
        req.method === 'OPTIONS' && headers['access-control-request-method'] !== undefined;
      if (!preflight) recorded.push(entry);
      const cors = corsHeaders(pathname, headers);

      if (req.method === 'OPTIONS') {
        const allowed = routes
          .filter((r) => matchPattern(r.segments, pathname))
          .map((r) => r.method);
        const allow = [...new Set(['OPTIONS', ...allowed])].join(', ');
        entry.status = 204;
        res.writeHead(204, { allow, 'content-length': '0', ...cors });
        res.end();
        return;
      }

      // Filled by `routeAnswer` as a side effect, so it means something only once that has run and
      // found no route.
      const otherMethods: Method[] = [];
      // TypeScript does not keep the narrowing of a `let` inside a closure; this constant gives
      // `routeAnswer` an entry that is known to exist.
      const current = entry;
      // A function and not a result, so a script without a fault answers without running the
      // route's handler or its side effects.
      const routeAnswer = async (): Promise<SandboxResponse | undefined> => {
        for (const route of routes) {
          const params = matchPattern(route.segments, pathname);
          if (!params) continue;
          if (route.method !== current.method) {
            otherMethods.push(route.method);
            // The search goes on, since a later route may have the same path with the wanted
            // method.
            continue;
          }
          return route.handler({
            method: route.method,
            path: pathname,
            query: current.query,
            headers,
            body,
            rawBody: raw,
            params,
          } satisfies SandboxRequest);
        }
        return undefined;
      };

      const script = takeScript(entry.method, pathname, url.search);
      if (script) {
        if (script.delayMs) await sleep(script.delayMs);
        if (script.fault === 'dropped') {
          // Cut in the middle of the answer: a browser sends a call again by itself
          // when the connection breaks before any byte of it.
          entry.status = 0;
          // The header promises 64 bytes but only 7 are written, so the client sees a broken body.
          // The socket is destroyed in the write callback, after that piece has been handed over.
          res.writeHead(200, { 'content-type': 'application/json', 'content-length': '64' });
          res.write('{"cut":', () => req.socket.destroy());
          return;
        }
        // Without a fault the script itself serves as the response, since it carries the same
        // status, headers, body and content type that `send` reads.
        const answer = script.fault ? await faultyAnswer(script.fault, routeAnswer) : script;
        entry.status = answer?.status ?? 0;
        if (!answer || answer.status === 0) {
          req.socket.destroy();
          return;
        }
        send(res, answer, cors);
        return;
      }

      const answer = await routeAnswer();
      if (answer) {
        entry.status = answer.status;
        send(res, answer, cors);
        return;
      }
      // The path is known but not with this method: a PUT where GET and POST exist gets 405 with
      // "allow: GET, POST". Static files are not tried in this case.
      if (otherMethods.length > 0) {
        entry.status = 405;
        send(
          res,
          {
            status: 405,
            headers: { allow: [...new Set(otherMethods)].join(', ') },
            body: { error: `${entry.method} not allowed on ${pathname}` },
          },
          cors,
        );
        return;
      }
      if (serveStatic(req, res, pathname)) {
        // `serveStatic` chooses between 200 and 503 itself, so the recorded status is read back
        // from the response.
        entry.status = res.statusCode;
        return;
      }
      entry.status = 404;
      send(res, { status: 404, body: { error: `no route for ${entry.method} ${pathname}` } }, cors);
    } catch (err) {
      const status = err instanceof BadRequest ? 400 : 500;
      if (status === 500) console.error(`sandbox: ${req.method} ${pathname} failed:`, err);
      if (entry) entry.status = status;
      // Once headers are out, a second status line cannot be sent, so the response is just ended.
      if (!res.headersSent)
        send(res, { status, body: { error: err instanceof Error ? err.message : String(err) } });
      else res.end();
    }
  };
}

/** Imports every route module of a folder (default: sandbox/routes). */
export async function loadRouteModules(
  dir = path.join(__dirname, 'routes'),
): Promise<RouteModule[]> {
  if (!existsSync(dir)) return [];
  // Sorting fixes the module order, and with it which of two overlapping routes wins,
  // independently of how the file system lists the folder.
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
    .sort();
  const modules: RouteModule[] = [];
  for (const file of files) {
    const source = (await import(path.join(dir, file))) as Partial<RouteModule>;
    if (!Array.isArray(source.routes)) throw new Error(`sandbox/routes/${file} exports no routes`);
    for (const route of source.routes) {
      // Routes are checked at load, so a mistake such as the method "get" stops the start and
      // names the file.
      if (
        !isMethod(route.method) ||
        !route.pattern.startsWith('/') ||
        typeof route.handler !== 'function'
      ) {
        throw new Error(`sandbox/routes/${file}: bad route ${route.method} ${route.pattern}`);
      }
    }
    modules.push({ routes: source.routes, reset: source.reset });
  }
  return modules;
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // After a successful start the listener is removed; left in place, it would swallow the
      // first later server error by rejecting a promise already settled.
      server.off('error', reject);
      resolve();
    });
  });
}

// The card gateway's host in the default layout is the IPv6 loopback "[::1]".
const IPV6_LOOPBACK = '::1';

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  // An explicit port of 0 is kept and lets the system pick a free one, whereas an empty
  // SANDBOX_PORT falls back to 8090.
  const port = options.port ?? Number(process.env.SANDBOX_PORT || 8090);
  const modules = options.modules ?? (await loadRouteModules());
  const handler = createSandboxHandler(modules, options.webRoot);
  const server = createServer(handler);
  await listen(server, port, host);
  // Read back from the server because with port 0 the real number is known only now; the IPv6
  // server and `url` both need it.
  const address = server.address() as AddressInfo;
  // The same sandbox on the IPv6 loopback too, on the same port, for the origins reached there.
  let v6: Server | undefined = createServer(handler);
  try {
    await listen(v6, address.port, IPV6_LOOPBACK);
  } catch (err) {
    // A missing IPv6 loopback does not fail the start. Clearing the variable keeps `close` from
    // stopping a server that never listened, and the warning is skipped when the caller passed its
    // own modules.
    v6 = undefined;
    if (!options.modules) {
      const reason = (err as NodeJS.ErrnoException).code ?? String(err);
      console.warn(
        `sandbox: [${IPV6_LOOPBACK}]:${address.port} unavailable (${reason}); the card gateway of the default layout answers there (or set SANDBOX_LAYOUT=one-origin)`,
      );
    }
  }
  const stop = (one: Server) =>
    new Promise<void>((resolve) => {
      // `close` calls back only when all connections have ended, so open ones are cut to keep
      // shutdown from waiting on them.
      one.closeAllConnections();
      one.close(() => resolve());
    });
  return {
    server,
    url: `http://${host}:${address.port}`,
    close: async () => {
      await Promise.all([stop(server), ...(v6 ? [stop(v6)] : [])]);
    },
  };
}

const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist-web');

async function main() {
  const webRoot = process.env.SANDBOX_WEB_ROOT || DEFAULT_WEB_ROOT;
  let sandbox: Sandbox;
  try {
    sandbox = await startSandbox({ webRoot });
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      console.error(
        `sandbox: port ${process.env.SANDBOX_PORT || 8090} is already in use (another sandbox or demo running?)`,
      );
      process.exit(1);
    }
    // Other start errors go to the catch at the end of the file, which prints them and exits with
    // 1.
    throw err;
  }
  const web = existsSync(path.join(webRoot, 'index.html'))
    ? webRoot
    : 'none (run `npm run build:web`)';
  const origins = originsOn(new URL(sandbox.url).port);
  console.log(`sandbox listening on ${sandbox.url} (web export: ${web})`);
  console.log(
    `layout "${currentLayout()}": app ${origins.app}, portals ${origins.portal}, card gateway ${origins.cardGateway}`,
  );
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts the server only when this file is run directly; importing it, as a test does for
// `startSandbox`, opens no port.
if (require.main === module) {
  main().catch((err: unknown) => {
    console.error(err);
    process.exit(1);
  });
}
