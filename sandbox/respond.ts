// Small answer builders shared by the sandbox's route files.
import { hostOf, originsOf } from './layout';
import { siteBySlug } from './seed/sites';
import type { Handler, SandboxRequest, SandboxResponse } from './types';

export const json = (status: number, body?: unknown): SandboxResponse => ({ status, body });

export const html = (body: string, status = 200): SandboxResponse => ({
  status,
  body,
  contentType: 'text/html; charset=utf-8',
});

/** The portal's answer to a refused form: one message per problem. */
export const portalErrors = (...messages: string[]): SandboxResponse =>
  json(400, { errors: messages.map((message) => ({ message })) });

/** The sandbox's own address, as the browser reached it. */
export const originOf = (req: SandboxRequest): string =>
  `http://${req.headers.host ?? '127.0.0.1:8090'}`;

/** The card gateway's own origin in the sandbox's layout: a third party apart from the portal. */
export const cardGatewayOriginOf = (req: SandboxRequest): string => originsOf(req).cardGateway;

/** Where the directory sends the app for its portals, in the sandbox's layout. */
export const portalOriginOf = (req: SandboxRequest): string => originsOf(req).portal;

/** The app's own origin: the web export, the directory and the app's links. */
export const appOriginOf = (req: SandboxRequest): string => originsOf(req).app;

/** True when the request came in on the card gateway's host name. */
export function onCardGatewayHost(req: SandboxRequest): boolean {
  return req.headers.host === hostOf(cardGatewayOriginOf(req));
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** A parsed body as a record; anything else as an empty one. */
export function bodyOf(req: SandboxRequest): Record<string, unknown> {
  return typeof req.body === 'object' && req.body !== null
    ? (req.body as Record<string, unknown>)
    : {};
}

/** Portal calls of a site the directory does not know answer 404. */
export function onKnownSite(handler: Handler): Handler {
  return (req) => (siteBySlug(req.params.site) ? handler(req) : json(404, { detail: 'Not found' }));
}

const DEFAULT_PAGE_SIZE = 15;

function positiveInteger(text: string | undefined, fallback: number): number | null {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 ? value : null;
}

/** One page of a list, newest first, with the portal's page fields. */
export function page<T>(items: T[], req: SandboxRequest): SandboxResponse {
  const size = positiveInteger(req.query.page_size, DEFAULT_PAGE_SIZE);
  const index = positiveInteger(req.query.page_index, 0);
  if (!size || index === null) return json(400, { detail: 'bad paging' });
  return json(200, {
    items: items.slice(index * size, (index + 1) * size),
    total_pages: Math.ceil(items.length / size),
    total_items: items.length,
  });
}
