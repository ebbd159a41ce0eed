import type { AxiosResponse } from 'axios';

import type { PaymentMethod, PaymentTransactionStatus } from '../reducers/payment/types';
import { config } from '../config';
import { API_TIMEOUT_MS, externalApiClient, privateApiClient } from './client';
import { parseHttpError, type HttpErrorItem } from './parseHttpError';
import { isPathSegment } from '../utils/ids';
import { httpStatus, type ApiError } from './types';

/** Outcome of one gateway result call. */
export type GatewayStatus = 'processed' | 'inProgress' | 'refused';

export const GatewayStatuses = {
  Processed: 'processed',
  InProgress: 'inProgress',
  Refused: 'refused',
} as const satisfies Record<string, GatewayStatus>;

/** The portal's transaction record, keys in camelCase; further fields as sent. */
export type PortalTransaction = {
  id?: string | number;
  externalReference?: string;
  date?: string;
  receiptId?: string | number | null;
  status?: PaymentTransactionStatus;
  [field: string]: unknown;
};

export type ReceiptIdAnswer = { receiptId?: string | number | null; [field: string]: unknown };

/** A failed save or seal call, with the messages of an HTTP 400 answer (else none). */
export type PaymentCallError = ApiError & { messages: HttpErrorItem[] };

type TransactionId = string | number;

/** A card call that hangs must end: a payment order then counts as pending. */
export const CARD_GATEWAY_TIMEOUT_MS = API_TIMEOUT_MS;

function withMessages(error: unknown): Promise<never> {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as ApiError;
  return Promise.reject({ ...failure, messages: parseHttpError(error) } as PaymentCallError);
}

// The id may come from a deep link: it never reshapes the path, and a missing
// one never turns the read into a call on the bare collection path. "." and ".."
// are left alone by the escaping and would climb the path, so they are refused too.
function transactionPath(transactionId: TransactionId | null | undefined): string {
  if (!isPathSegment(transactionId)) {
    const error: ApiError = { name: 'ApiError', message: 'No transaction id' };
    throw error;
  }
  return `private/api/payment/${encodeURIComponent(String(transactionId))}`;
}

function statusOf(status: number): GatewayStatus {
  if (status === 200) return GatewayStatuses.Processed;
  if (status === 202) return GatewayStatuses.InProgress;
  return GatewayStatuses.Refused;
}

/**
 * Only 200 is paid and 202 pending; every other answer (201 and 204 included,
 * which axios counts as success) is a refusal. A call that got no answer (a
 * time-out, a dropped connection) is pending: the money may have moved.
 */
export async function gatewayStatus(send: () => Promise<AxiosResponse>): Promise<GatewayStatus> {
  try {
    return statusOf((await send()).status);
  } catch (failure) {
    const status = httpStatus(failure);
    if (status !== undefined) return statusOf(status);
    return sentWithoutAnswer(failure) ? GatewayStatuses.InProgress : GatewayStatuses.Refused;
  }
}

// Transport failures of a request that left: only these may have reached the gateway.
const NO_ANSWER_CODES: ReadonlySet<string> = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ECONNRESET',
]);

function sentWithoutAnswer(failure: unknown): boolean {
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'string' && NO_ANSWER_CODES.has(code);
}

const LOOPBACK_HOSTS = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Card data goes to https gateways only. A build made for the local sandbox (a
 * development build, or one whose directory is itself plain http on this machine)
 * may reach a gateway on the loopback over http.
 */
export function isCardGatewayAddress(url: string | undefined, sandboxBuild = isSandboxBuild()) {
  if (!url) return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  return sandboxBuild && address.protocol === 'http:' && LOOPBACK_HOSTS.test(address.hostname);
}

function isSandboxBuild(): boolean {
  if (typeof __DEV__ !== 'undefined' && __DEV__) return true;
  try {
    const directory = new URL(config.directoryUrl);
    return directory.protocol === 'http:' && LOOPBACK_HOSTS.test(directory.hostname);
  } catch {
    return false;
  }
}

/** The failure of a card call that was never sent: the address was not a card gateway's. */
export const INSECURE_GATEWAY = 'ERR_INSECURE_GATEWAY';

function toCardGateway<T>(url: string, send: () => Promise<T>): Promise<T> {
  if (isCardGatewayAddress(url)) return send();
  const error: ApiError = {
    name: 'ApiError',
    message: 'Card gateway refused',
    code: INSECURE_GATEWAY,
  };
  return Promise.reject(error);
}

export const paymentMethodsApi = {
  list: async (): Promise<{ items: PaymentMethod[] }> =>
    (await privateApiClient().get('/private/api/payment-methods')).data,
};

export const paymentApi = {
  save: ({
    amount,
    paymentMethod,
  }: {
    amount: number;
    paymentMethod: PaymentMethod['id'];
  }): Promise<PortalTransaction> =>
    privateApiClient()
      .post('/private/api/payment', { amount, paymentMethod })
      .then((response) => response.data, withMessages),

  getMacStamp: (seal: {
    amount: number;
    externalReference?: string;
    merchantId?: string;
    encryptionKey?: string;
  }): Promise<{ macStamp: string }> =>
    privateApiClient()
      .post('/private/api/payment/mac-stamp', {
        amount: seal.amount,
        externalReference: seal.externalReference,
        merchantId: seal.merchantId,
        encryptionKey: seal.encryptionKey,
      })
      .then((response) => response.data, withMessages),

  get: async (transactionId: TransactionId): Promise<PortalTransaction> =>
    (await privateApiClient().get(transactionPath(transactionId))).data,

  receiptId: async (transactionId: TransactionId): Promise<ReceiptIdAnswer> =>
    (await privateApiClient().get(`${transactionPath(transactionId)}/receipt-id`)).data,

  // The card gateway's own API: bare client, keys as built, the portal's time limit.
  processTransaction: (url: string, body: Record<string, unknown>): Promise<GatewayStatus> =>
    gatewayStatus(() =>
      toCardGateway(url, () =>
        externalApiClient().post(url, body, { timeout: CARD_GATEWAY_TIMEOUT_MS }),
      ),
    ),

  checkEnrollment: async (url: string, body: Record<string, unknown>): Promise<unknown> =>
    (
      await toCardGateway(url, () =>
        externalApiClient().post(url, body, { timeout: CARD_GATEWAY_TIMEOUT_MS }),
      )
    ).data,
};

/** A gateway result call at the portal: POST {transactionId}, read by its status alone. */
function authorizedAt(path: string) {
  return ({ transactionId }: { transactionId: TransactionId }): Promise<GatewayStatus> =>
    gatewayStatus(() => privateApiClient().post(path, { transactionId }));
}

export type GatewayPageAnswer = { formUrl: string; [field: string]: unknown };

export const saferpayApi = {
  initialize: async (body: {
    transactionId: TransactionId;
    redirectUrl: string;
  }): Promise<GatewayPageAnswer> =>
    (await privateApiClient().post('private/api/saferpay/initialize', body)).data,
  finalize: authorizedAt('private/api/saferpay/finalize'),
};

export const payPlugApi = {
  createPayment: async (body: {
    transactionId: TransactionId;
    redirectUrl: string;
  }): Promise<GatewayPageAnswer> =>
    (await privateApiClient().post('private/api/payplug/create-payment', body)).data,
  authorized: authorizedAt('private/api/payplug/authorized'),
};

export const payconiqApi = {
  createPayment: async (body: {
    transactionId: TransactionId;
  }): Promise<{ deepLink: string; [field: string]: unknown }> =>
    (await privateApiClient().post('private/api/payconiq/create-payment', body)).data,
};

export const moneticoApi = { authorized: authorizedAt('private/api/monetico/authorized') };
export const lyraApi = { authorized: authorizedAt('private/api/lyra/authorized') };
export const nuVikApi = { authorized: authorizedAt('private/api/nu-vik/authorized') };
export const sipsApi = { authorized: authorizedAt('private/api/sips/authorized') };
export const payboxApi = { authorized: authorizedAt('private/api/paybox/authorized') };
export const epaymentsApi = { authorized: authorizedAt('private/api/epayments/authorized') };
