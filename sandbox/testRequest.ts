// Test helper: one request to a running sandbox, answered as text and parsed JSON.
import { request } from 'node:http';

/**
 * `status` is 0 if node reports no code. `location` is the raw header: node's http client follows
 * no redirects, so a 302 arrives as itself with its target readable here.
 */
export interface Answer {
  status: number;
  location: string | null;
  text: string;
  json: Record<string, unknown>;
}

export interface SendOptions {
  form?: Record<string, string>;
  body?: unknown;
  bearer?: string;
  /** Host header, to reach the sandbox by another name (the card gateway's). */
  host?: string;
}

export function send(
  origin: string,
  method: string,
  path: string,
  { form, body, bearer, host }: SendOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  let payload: string | undefined;
  // `form` wins when both it and `body` are given. A `body` of null still counts as given and is
  // sent as the JSON text `null`; only undefined means no body.
  if (form) {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    payload = new URLSearchParams(form).toString();
  } else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  if (bearer) headers.authorization = `Bearer ${bearer}`;
  // Replaces the Host header that node would derive from the URL; the connection itself still goes
  // to `origin`.
  if (host) headers.host = host;
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { method, headers }, (res) => {
      let text = '';
      // Decodes across chunk borders, so an accented letter split between two chunks stays whole
      // in `text`.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          location: res.headers.location ?? null,
          text,
          json: String(res.headers['content-type']).includes('json') ? JSON.parse(text) : {},
        }),
      );
    });
    req.on('error', reject);
    // Without a payload this ends the request with an empty body and no content type set here.
    req.end(payload);
  });
}
