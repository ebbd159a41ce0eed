// Test helper: a scripted axios adapter that records what goes on the wire.
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SentRequest {
  method: string;
  /** Full address with the serialised query string. */
  url: string;
  headers: Record<string, unknown>;
  /** The body as it left the transforms (JSON text or form text). */
  body: unknown;
}

export type ScriptedAnswer =
  | { status: number; body?: unknown }
  /** A body sent as it stands, such as an HTML page. */
  | { status: number; text: string; contentType: string }
  | { noAnswer: 'ECONNABORTED' | 'ERR_NETWORK' };

export interface ScriptedAdapter {
  sent: SentRequest[];
  /** Every request as it reaches the adapter, held or not. */
  arrived: SentRequest[];
  /** Answers handed out in order; the last one repeats. */
  answer: (...answers: ScriptedAnswer[]) => void;
  install: (client: AxiosInstance) => void;
  /**
   * The next request not held yet waits until the returned release is called, then
   * takes the next scripted answer.
   */
  hold: () => () => Promise<void>;
}

export function scriptedAdapter(): ScriptedAdapter {
  const sent: SentRequest[] = [];
  const arrived: SentRequest[] = [];
  let queue: ScriptedAnswer[] = [{ status: 200, body: {} }];
  const gates: Promise<void>[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri({ url: config.url, baseURL: config.baseURL, params: config.params }),
      headers: config.headers.toJSON() as Record<string, unknown>,
      body: config.data,
    };
    arrived.push(request);
    const held = gates.shift();
    if (held) await held;
    sent.push(request);
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    if ('noAnswer' in next) {
      throw new AxiosError('no answer', next.noAnswer, config);
    }
    const raw = 'text' in next;
    const response: AxiosResponse = {
      status: next.status,
      statusText: String(next.status),
      headers: { 'content-type': raw ? next.contentType : 'application/json' },
      config,
      data: raw ? next.text : next.body === undefined ? '' : JSON.stringify(next.body),
    };
    if (next.status < 200 || next.status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${next.status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    }
    return response;
  };

  return {
    sent,
    arrived,
    answer: (...answers) => {
      queue = answers;
    },
    install: (client) => {
      client.defaults.adapter = adapter;
    },
    hold: () => {
      let open: () => void = () => undefined;
      gates.push(
        new Promise((resolve) => {
          open = resolve;
        }),
      );
      return async () => {
        open();
        await new Promise((resolve) => setTimeout(resolve, 0));
      };
    },
  };
}
