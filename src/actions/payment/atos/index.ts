/*
 * Pays by card through a gateway that the app calls itself, with a seal fetched from the portal
 * for each order. A caller may first run the enrolment check, which stores the 3-D Secure session
 * and hands it back, then send either an order with the card or a 3-D order with that session.
 * Both kinds of order take one path: the seal comes first, then the sealed request runs through
 * the result step, which records the transaction's status. They resolve to that status, or to
 * nothing when no seal came or the guest signed out.
 */
import { joinUrl } from '../../../api/client';
import {
  paymentApi,
  type EnrollmentAnswer,
  type GatewayAnswer,
  type GatewayStatus,
} from '../../../api/payment';
import { navigate } from '../../../navigation/navigationActions';
import { PAYMENT_CREDIT_CARD_ROUTE } from '../../../navigation/routeNames';
import { PaymentActionTypes as A, enrollmentActive } from '../../../reducers/payment/actionTypes';
import type { SecureEnrollment } from '../../../reducers/payment/types';
import type { AppThunk } from '../../../store/types';
import { runPortalOperation } from '../../portalOperation';
import { snackNotify } from '../../feedback';
import { t } from '../../../translations';
import { gatewayResult } from '../gatewayResult';
import { outcomeAction } from '../outcomes';
import { getSecureRedirectUrl } from '../pageGateway';

type TransactionId = string | number;
type Code = string | number | undefined;

/** The card as the form hands it over; it goes to the card gateway and nowhere else. */
export type Card = { number: string; month: number; year: number; cvv: string };

/**
 * What both kinds of order share. `encryptionKey` goes into the seal request and stays out of the
 * gateway bodies, which carry the resulting seal.
 */
type Order = {
  amount: number;
  transactionId: TransactionId;
  externalReference?: string;
  merchantId?: string;
  encryptionKey?: string;
  apiRootUrl: string;
  currencyCode?: Code;
  countryCode?: Code;
  autoResponseUrl?: string;
};

/**
 * Has no `encryptionKey`, since the check is sent without a seal.
 */
export type CheckEnrollmentArgs = {
  amount: number;
  transactionId: TransactionId;
  externalReference?: string;
  cb: Card;
  merchantId?: string;
  apiRootUrl: string;
  countryCode?: Code;
  portalUrl: string;
};
export type ProcessArgs = Order & { cb: Card };

/** What the enrolment check found; after a failure the card goes nowhere. */
export type EnrollmentCheck =
  | { status: 'enrolled'; enrolment: SecureEnrollment }
  | { status: 'notEnrolled' }
  | { status: 'failed' };
export type Process3dOrderArgs = Order & { sessionID3D: string };

/**
 * Takes the answer already narrowed to `Enrole: true`. The stored enrolment and the returned one
 * are both built here, so they hold the same pair.
 */
const enrollmentOf = (answer: Extract<EnrollmentAnswer, { Enrole: true }>): SecureEnrollment => ({
  sessionID3D: answer.SessionID3D,
  urlACS3D: answer.UrlACS3D,
});

/**
 * Renames the card's fields to the gateway's and leaves the values as they are: month 4 stays the
 * number 4.
 */
const cardOnWire = (cb: Card) => ({
  numero: cb.number,
  mois: cb.month,
  annee: cb.year,
  cryptogramme: cb.cvv,
});

// The seal first, then the order; every failure ends in a status, never in a rejection.
function sealedOrder(
  order: Order,
  send: (sceauMac: string) => Promise<GatewayAnswer>,
): AppThunk<Promise<GatewayStatus | void>> {
  return async (dispatch) => {
    const seal = await dispatch(
      runPortalOperation({
        call: () =>
          paymentApi.getMacStamp({
            amount: order.amount,
            externalReference: order.externalReference,
            merchantId: order.merchantId,
            encryptionKey: order.encryptionKey,
          }),
        // No order has left yet, so a failed seal call can be recorded as a refusal.
        failure: () => outcomeAction(A.REFUSED, order.transactionId),
      }),
    );
    // Covers a failed call and a sign-out alike: `send` is not run, and the caller gets no status
    // even where a refusal was recorded.
    if (seal.status !== 'success') return undefined;
    return dispatch(gatewayResult(order.transactionId, () => send(seal.data.macStamp)));
  };
}

export const atos = {
  getSecureRedirectUrl,

  navigateToCreditCard: (): AppThunk<Promise<void>> => async (dispatch) => {
    dispatch(navigate(PAYMENT_CREDIT_CARD_ROUTE));
  },

  /**
   * Asks the card gateway whether this card takes 3-D Secure. Any failure ends
   * the road there: the card is never paid without the enrolment's answer. The
   * card gateway is a third party: none of its answers signs the guest out.
   */
  checkEnrollment:
    (args: CheckEnrollmentArgs): AppThunk<Promise<EnrollmentCheck>> =>
    async (dispatch) => {
      const outcome = await dispatch(
        runPortalOperation({
          call: () =>
            paymentApi.checkEnrollment(joinUrl(args.apiRootUrl, 'enrolement'), {
              codePays: args.countryCode,
              idCommercant: args.merchantId,
              idRefExterne: args.externalReference,
              idTransaction: args.transactionId,
              montant: args.amount,
              cb: cardOnWire(args.cb),
              siteMarchand: {
                Nom: 'QUARZEL',
                Url: args.portalUrl,
                UrlRetour: getSecureRedirectUrl(args.portalUrl),
              },
            }),
          // `Enrole: false` is still a successful call; it dispatches nothing here.
          success: (answer) => (answer.Enrole ? [enrollmentActive(enrollmentOf(answer))] : []),
          failure: () => snackNotify({ type: 'error', message: t`Rechargement indisponible.` }),
          signOutOnUnauthorized: false,
        }),
      );
      // Must come first, as the answer's data is there only on success. A sign-out during the call
      // also ends up as `failed`.
      if (outcome.status !== 'success') return { status: 'failed' };
      if (!outcome.data.Enrole) return { status: 'notEnrolled' };
      return { status: 'enrolled', enrolment: enrollmentOf(outcome.data) };
    },

  process: (args: ProcessArgs): AppThunk<Promise<GatewayStatus | void>> =>
    sealedOrder(args, (sceauMac) =>
      paymentApi.processTransaction(args.apiRootUrl, {
        montant: args.amount,
        cb: cardOnWire(args.cb),
        idTransaction: args.transactionId,
        idRefExterne: args.externalReference,
        codeDevise: args.currencyCode,
        codePays: args.countryCode,
        idCommercant: args.merchantId,
        sceauMac,
        retourAuto: args.autoResponseUrl,
      }),
    ),

  // Sends the enrolment's session in place of the card, to `3DOrder` under the root address;
  // `process` posts to the root address itself.
  process3dOrder: (args: Process3dOrderArgs): AppThunk<Promise<GatewayStatus | void>> =>
    sealedOrder(args, (sceauMac) =>
      paymentApi.processTransaction(joinUrl(args.apiRootUrl, '3DOrder'), {
        montant: args.amount,
        idTransaction: args.transactionId,
        idRefExterne: args.externalReference,
        sessionIDCheckOut: args.sessionID3D,
        codeDevise: args.currencyCode,
        codePays: args.countryCode,
        idCommercant: args.merchantId,
        sceauMac,
        retourAuto: args.autoResponseUrl,
      }),
    ),
};
