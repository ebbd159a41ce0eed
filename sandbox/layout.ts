// Where the sandbox puts the app, the portals and the card gateway. All three are this one
// server; the browser tells them apart by the host name it reached it by, so each is an
// origin of its own unless the layout puts the portals behind the app's origin.
import type { SandboxRequest } from './types';

export const LAYOUTS = ['apart', 'one-origin'] as const;
export type Layout = (typeof LAYOUTS)[number];

export interface Origins {
  /** The web export and the directory. */
  app: string;
  /** Every portal (`<portal>/portals/<site>`), with its pages. */
  portal: string;
  /** The card gateway's API and the card issuer's page: a third party in both layouts. */
  cardGateway: string;
}

const HOSTS: Record<Layout, Origins> = {
  // As a real deployment: the app on its origin, the portals on another.
  apart: { app: '127.0.0.1', portal: 'localhost', cardGateway: '[::1]' },
  // The portals behind the app's origin: the app reads every page of theirs.
  'one-origin': { app: '127.0.0.1', portal: '127.0.0.1', cardGateway: 'localhost' },
};

export const isLayout = (value: unknown): value is Layout =>
  typeof value === 'string' && (LAYOUTS as readonly string[]).includes(value);

/** The layout the sandbox starts with: `SANDBOX_LAYOUT`, "apart" when unset. */
export function startLayout(env: NodeJS.ProcessEnv = process.env): Layout {
  const wanted = env.SANDBOX_LAYOUT || 'apart';
  if (!isLayout(wanted)) {
    throw new Error(`SANDBOX_LAYOUT must be one of ${LAYOUTS.join(', ')} (got "${wanted}")`);
  }
  return wanted;
}

let current: Layout = startLayout();

export const currentLayout = (): Layout => current;

export function setLayout(layout: Layout): void {
  current = layout;
}

/** Back to the start layout (the sandbox's reset). */
export function resetLayout(): void {
  current = startLayout();
}

/** The origins of the layout on one port. */
export function originsOn(port: number | string, layout: Layout = current): Origins {
  const hosts = HOSTS[layout];
  return {
    app: `http://${hosts.app}:${port}`,
    portal: `http://${hosts.portal}:${port}`,
    cardGateway: `http://${hosts.cardGateway}:${port}`,
  };
}

/** The port a request reached the sandbox on (from its Host header). */
export function portOf(req: Pick<SandboxRequest, 'headers'>): string {
  return /:(\d+)$/.exec(req.headers.host ?? '')?.[1] ?? '8090';
}

export const originsOf = (req: Pick<SandboxRequest, 'headers'>): Origins => originsOn(portOf(req));

/** The host (name and port) of an origin. */
export const hostOf = (origin: string): string => origin.replace(/^http:\/\//, '');
