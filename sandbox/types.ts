// Shared shapes of the sandbox portal: every route module speaks these.

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface SandboxRequest {
  method: Method;
  /** Path without the query string, e.g. "/portals/demo/private/api/portal". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  /** Parsed JSON or form body (snake_case keys as sent), else the raw text. */
  body: unknown;
  rawBody: string;
  /** Values of the pattern's ":name" segments. */
  params: Record<string, string>;
}

export interface SandboxResponse {
  status: number;
  /** Sent as JSON unless `contentType` says otherwise (then it must be a string). */
  body?: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

export interface Route {
  method: Method;
  /** "/directory/api/mobile/:code" or, for portal calls, "/portals/:site/private/api/...". */
  pattern: string;
  handler: Handler;
  /**
   * A third party called from the app's page (the card gateway): its answers and
   * preflights, scripted ones included, let the page's origin read them.
   */
  cors?: boolean;
}

/** What every file of sandbox/routes/ exports. */
export interface RouteModule {
  routes: Route[];
  /** Back to the seeded data (called by POST /__sandbox/reset). */
  reset?: () => void;
}

/** What sandbox/seed/sites.ts may export as `demoSummary()`; `npm run demo` prints it. */
export interface DemoSummary {
  siteCode: string;
  logins: { username: string; password: string; note?: string }[];
}
