// Test helper: a fake portal behind the portal client, answering by method and path,
// so that calls running side by side each get their own answer.
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { privateApiClient, setPortalAccessToken, setPortalBaseUrl } from './client';

export interface PortalRequest {
  method: string;
  /** Path without the query, as sent (ids escaped). */
  path: string;
  /** Query values as sent on the wire (snake_case keys). */
  query: Record<string, string>;
  headers: Record<string, unknown>;
  body: unknown;
}

export type PortalAnswer = { status: number; body?: unknown } | { noAnswer: true };

type Route = {
  method: string;
  path: string | RegExp;
  answer: (request: PortalRequest) => PortalAnswer | Promise<PortalAnswer>;
};

export interface TestPortal {
  requests: PortalRequest[];
  /** Requests of one method whose path starts with `prefix` (or matches it). */
  sent(method: string, path: string | RegExp): PortalRequest[];
  /** Answers every later call of this method and path (the newest route wins). */
  on(method: string, path: string | RegExp, answer: Route['answer'] | PortalAnswer): void;
  /** Keeps the next call of this method and path waiting until `release()`. */
  hold(method: string, path: string | RegExp): { release: () => Promise<void> };
}

const matches = (route: string | RegExp, path: string) =>
  typeof route === 'string' ? path === route : route.test(path);

/** Installs the fake portal on the portal client; unknown calls answer 404. */
export function testPortal(): TestPortal {
  const requests: PortalRequest[] = [];
  const routes: Route[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(
      axios.getUri({ url: config.url, params: config.params }),
      'http://portal.test',
    );
    const request: PortalRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: config.headers.toJSON() as Record<string, unknown>,
      body: typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data,
    };
    requests.push(request);
    const route = [...routes]
      .reverse()
      .find((r) => r.method === request.method && matches(r.path, request.path));
    const answer = route ? await route.answer(request) : { status: 404, body: {} };
    if ('noAnswer' in answer) throw new AxiosError('no answer', 'ERR_NETWORK', config);
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      headers: { 'content-type': 'application/json' },
      config,
      data: answer.body === undefined ? '' : JSON.stringify(answer.body),
    };
    if (answer.status >= 300) {
      throw new AxiosError(`status ${answer.status}`, 'ERR_BAD_REQUEST', config, null, response);
    }
    return response;
  };
  privateApiClient().defaults.adapter = adapter;

  const portal: TestPortal = {
    requests,
    sent: (method, path) =>
      requests.filter(
        (r) =>
          r.method === method &&
          (typeof path === 'string' ? r.path.startsWith(path) : path.test(r.path)),
      ),
    on: (method, path, answer) => {
      routes.push({ method, path, answer: typeof answer === 'function' ? answer : () => answer });
    },
    hold: (method, path) => {
      let open: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      const previous = [...routes]
        .reverse()
        .find((r) => r.method === method && String(r.path) === String(path));
      let used = false;
      routes.push({
        method,
        path,
        answer: async (request) => {
          if (used) return previous ? previous.answer(request) : { status: 404, body: {} };
          used = true;
          await gate;
          return previous ? previous.answer(request) : { status: 404, body: {} };
        },
      });
      return {
        release: async () => {
          open();
          await new Promise((resolve) => setTimeout(resolve, 0));
        },
      };
    },
  };
  return portal;
}

/** The fake portal as a signed-in guest's client reaches it: base "https://portal.test/site". */
export function signedInTestPortal(token = 'token-1'): TestPortal {
  const portal = testPortal();
  setPortalBaseUrl('https://portal.test/site');
  setPortalAccessToken(token);
  return portal;
}
