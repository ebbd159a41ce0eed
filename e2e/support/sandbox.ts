// Drives the sandbox's control endpoint from the browser tests.
import type { Fault } from '../../sandbox/faults';
import type { Layout } from '../../sandbox/layout';
import type { NextAnswer, RecordedRequest } from '../../sandbox/server';
import type { SandboxOrigins } from './origins';

export type { Fault, NextAnswer, RecordedRequest };
// The seeded receipts and trays by the ids the seed gives them on every day.
export { SEEDED_RECEIPTS, SEEDED_TRAYS } from '../../sandbox/seed/history';

export class SandboxControl {
  constructor(readonly baseURL: string) {}

  private async control(method: 'GET' | 'POST', url: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.baseURL}/__sandbox/${url}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`sandbox ${method} ${url}: ${res.status} ${text}`);
    return text ? (JSON.parse(text) as unknown) : undefined;
  }

  /** Back to the seeded data, no scripts, no recordings. */
  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  /** The sandbox's layout now, with its origins. */
  async origins(): Promise<SandboxOrigins> {
    return (await this.control('GET', 'layout')) as SandboxOrigins;
  }

  /** Puts the portals apart from the app's origin or behind it, until the next reset. */
  async setLayout(layout: Layout): Promise<SandboxOrigins> {
    return (await this.control('POST', 'layout', { layout })) as SandboxOrigins;
  }

  /** Scripts the next answer(s) of one method and path (path after the origin). */
  async next(answer: NextAnswer): Promise<void> {
    await this.control('POST', 'next', answer);
  }

  /** Makes the next call(s) of one method and path give a bad answer of the given kind. */
  async fail(method: NextAnswer['method'], path: string, fault: Fault, times = 1): Promise<void> {
    await this.control('POST', 'next', { method, path, fault, times });
  }

  /** Recorded requests whose path starts with `pathPrefix`, oldest first. */
  async requests(pathPrefix = '', method?: string): Promise<RecordedRequest[]> {
    const query = new URLSearchParams({ path: pathPrefix });
    if (method) query.set('method', method);
    return (await this.control('GET', `requests?${query.toString()}`)) as RecordedRequest[];
  }

  /** Waits until at least `count` requests match (recorded after `afterId`), and returns them all. */
  async waitForRequests(
    pathPrefix: string,
    {
      method,
      count = 1,
      timeoutMs = 10_000,
      afterId = 0,
    }: { method?: string; count?: number; timeoutMs?: number; afterId?: number } = {},
  ): Promise<RecordedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests(pathPrefix, method)).filter((r) => r.id > afterId);
      if (found.length >= count) return found;
      if (Date.now() > deadline) {
        throw new Error(
          `expected ${count} request(s) to ${method ?? 'any'} ${pathPrefix}, saw ${found.length}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** A request header by name, whatever its case. */
export const header = (request: RecordedRequest, name: string): string | undefined =>
  request.headers[name.toLowerCase()];
