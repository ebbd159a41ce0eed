import type { AxiosResponse } from 'axios';
import {
  array,
  boolean,
  type InferOutput,
  literal,
  looseObject,
  nullish,
  number,
  optional,
  picklist,
  string,
  union,
  variant,
} from 'valibot';

import { config } from '../config';
import { API_TIMEOUT_MS, externalApiClient, privateApiClient, toApiError } from './client';
import { parseHttpError, type HttpErrorItem } from './parseHttpError';
import { IdSchema, checkedAnswer, isUnreadableBody, record } from './schema';
import { isPathSegment } from '../utils/ids';
import {
  GatewayStatuses,
  INSECURE_GATEWAY,
  isPortalSignOut,
  outcomeOfFailure,
  outcomeOfStatus,
  type AnswerSource,
  type GatewayStatus,
} from './paymentOutcome';
import { httpStatus, type ApiError } from './types';

export {
  GatewayStatuses,
  INSECURE_GATEWAY,
  type AnswerSource,
  type GatewayStatus,
} from './paymentOutcome';

/** The method's identifier exactly as the portal sends it (never converted). */
export type PaymentMethodId = InferOutput<typeof IdSchema>;

const text = optional(string());
const code = optional(union([string(), number()]));

// One method of the site as the portal lists it; the app never changes it. The
// fields after `autoReloadType` belong to one gateway type each, so other types lack them.
export const PaymentMethodSchema = record({
  id: IdSchema,
  name: string(),
  type: string(),
  icon: nullish(string()),
  predefinedAmounts: array(number()),
  minAmount: number(),
  maxAmount: number(),
  autoReloadType: text,
  secureEnrollment: optional(boolean()),
  merchantId: text,
  encryptionKey: text,
  apiUrl: text,
  currencyCode: code,
  countryCode: code,
  autoResponseUrl: text,
  bcmcSupport: optional(boolean()),
  publicKey: text,
  initUrl: text,
});
export type PaymentMethod = InferOutput<typeof PaymentMethodSchema>;

export const PaymentMethodListSchema = record({ items: array(PaymentMethodSchema) });

export const PAYMENT_TRANSACTION_STATUSES = [
  'new',
  'saved',
  'inProgress',
  'processed',
  'refused',
] as const;
export type PaymentTransactionStatus = (typeof PAYMENT_TRANSACTION_STATUSES)[number];

const receiptId = nullish(IdSchema);

/** The portal's transaction record, keys in camelCase; further fields as sent. */
export const PortalTransactionSchema = record({
  id: optional(IdSchema),
  externalReference: text,
  // A date text: the summary makes it a date when it shows it.
  date: text,
  receiptId,
  status: optional(picklist(PAYMENT_TRANSACTION_STATUSES)),
});
export type PortalTransaction = InferOutput<typeof PortalTransactionSchema>;

// A saved transaction must name itself: every gateway call goes by its id.
const SavedTransactionSchema = record({ ...PortalTransactionSchema.entries, id: IdSchema });

// Null until the reload's receipt exists.
export const ReceiptIdAnswerSchema = record({ receiptId });
export type ReceiptIdAnswer = InferOutput<typeof ReceiptIdAnswerSchema>;

const MacStampSchema = record({ macStamp: string() });

// The card gateway's own keys, unconverted. Without enrolment its other fields are not read.
export const EnrollmentAnswerSchema = variant('Enrole', [
  looseObject({ Enrole: literal(true), SessionID3D: string(), UrlACS3D: string() }),
  looseObject({ Enrole: literal(false) }),
]);
export type EnrollmentAnswer = InferOutput<typeof EnrollmentAnswerSchema>;

/** A failed save or seal call, with the messages of an HTTP 400 answer (else none). */
export type PaymentCallError = ApiError & { messages: HttpErrorItem[] };

type TransactionId = string | number;

/** A card call that hangs must end: a payment order then counts as pending. */
export const CARD_GATEWAY_TIMEOUT_MS = API_TIMEOUT_MS;

function withMessages(error: unknown): Promise<never> {
  const failure: PaymentCallError = { ...toApiError(error), messages: parseHttpError(error) };
  return Promise.reject(failure);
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

/**
 * A result call's outcome. `unknown` when the answer said nothing of the payment
 * (pending without a 202), `signOut` with the portal's 401.
 */
export type GatewayAnswer = { status: GatewayStatus; unknown?: true; signOut?: ApiError };

const saidNothing = (status: GatewayStatus, httpCode?: number): GatewayAnswer =>
  status === GatewayStatuses.InProgress && httpCode !== 202
    ? { status, unknown: true }
    : { status };

/**
 * The one reading of a payment call's answer (see `outcomeOfStatus`): paid,
 * pending or refused. Never rejects.
 */
export async function gatewayAnswer(
  send: () => Promise<AxiosResponse>,
  source: AnswerSource,
): Promise<GatewayAnswer> {
  try {
    const response = await send();
    if (isUnreadableBody(response.data)) return saidNothing(GatewayStatuses.InProgress);
    return saidNothing(outcomeOfStatus(response.status, source), response.status);
  } catch (failure) {
    const answer = saidNothing(outcomeOfFailure(failure, source), httpStatus(failure));
    return isPortalSignOut(failure, source) ? { ...answer, signOut: toApiError(failure) } : answer;
  }
}

/** The outcome of one result call at the portal (or, with "gateway", at the card gateway). */
export async function gatewayStatus(
  send: () => Promise<AxiosResponse>,
  source: AnswerSource = 'portal',
): Promise<GatewayStatus> {
  return (await gatewayAnswer(send, source)).status;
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
    checkedAnswer(
      PaymentMethodListSchema,
      await privateApiClient().get('/private/api/payment-methods'),
    ),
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
      .then((response) => checkedAnswer(SavedTransactionSchema, response))
      .catch(withMessages),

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
      .then((response) => checkedAnswer(MacStampSchema, response))
      .catch(withMessages),

  get: async (transactionId: TransactionId): Promise<PortalTransaction> =>
    checkedAnswer(
      PortalTransactionSchema,
      await privateApiClient().get(transactionPath(transactionId)),
    ),

  receiptId: async (transactionId: TransactionId): Promise<ReceiptIdAnswer> =>
    checkedAnswer(
      ReceiptIdAnswerSchema,
      await privateApiClient().get(`${transactionPath(transactionId)}/receipt-id`),
    ),

  // The card gateway's own API: bare client, keys as built, the portal's time limit.
  processTransaction: (url: string, body: Record<string, unknown>): Promise<GatewayAnswer> =>
    gatewayAnswer(
      () =>
        toCardGateway(url, () =>
          externalApiClient().post(url, body, { timeout: CARD_GATEWAY_TIMEOUT_MS }),
        ),
      'gateway',
    ),

  checkEnrollment: async (url: string, body: Record<string, unknown>): Promise<EnrollmentAnswer> =>
    checkedAnswer(
      EnrollmentAnswerSchema,
      await toCardGateway(url, () =>
        externalApiClient().post(url, body, { timeout: CARD_GATEWAY_TIMEOUT_MS }),
      ),
    ),
};

/** A gateway result call at the portal: POST {transactionId}, read by its status alone. */
function authorizedAt(path: string) {
  return ({ transactionId }: { transactionId: TransactionId }): Promise<GatewayAnswer> =>
    gatewayAnswer(() => privateApiClient().post(path, { transactionId }), 'portal');
}

const GatewayPageAnswerSchema = record({ formUrl: string() });
export type GatewayPageAnswer = InferOutput<typeof GatewayPageAnswerSchema>;

const PayconiqAnswerSchema = record({ deepLink: string() });

export const saferpayApi = {
  initialize: async (body: {
    transactionId: TransactionId;
    redirectUrl: string;
  }): Promise<GatewayPageAnswer> =>
    checkedAnswer(
      GatewayPageAnswerSchema,
      await privateApiClient().post('private/api/saferpay/initialize', body),
    ),
  finalize: authorizedAt('private/api/saferpay/finalize'),
};

export const payPlugApi = {
  createPayment: async (body: {
    transactionId: TransactionId;
    redirectUrl: string;
  }): Promise<GatewayPageAnswer> =>
    checkedAnswer(
      GatewayPageAnswerSchema,
      await privateApiClient().post('private/api/payplug/create-payment', body),
    ),
  authorized: authorizedAt('private/api/payplug/authorized'),
};

export const payconiqApi = {
  createPayment: async (body: {
    transactionId: TransactionId;
  }): Promise<InferOutput<typeof PayconiqAnswerSchema>> =>
    checkedAnswer(
      PayconiqAnswerSchema,
      await privateApiClient().post('private/api/payconiq/create-payment', body),
    ),
};

export const moneticoApi = { authorized: authorizedAt('private/api/monetico/authorized') };
export const lyraApi = { authorized: authorizedAt('private/api/lyra/authorized') };
export const nuVikApi = { authorized: authorizedAt('private/api/nu-vik/authorized') };
export const sipsApi = { authorized: authorizedAt('private/api/sips/authorized') };
export const payboxApi = { authorized: authorizedAt('private/api/paybox/authorized') };
export const epaymentsApi = { authorized: authorizedAt('private/api/epayments/authorized') };
