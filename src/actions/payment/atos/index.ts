import { joinUrl } from '../../../api/client';
import { paymentApi, type EnrollmentAnswer, type GatewayStatus } from '../../../api/payment';
import { navigate } from '../../../navigation/navigationActions';
import { PAYMENT_CREDIT_CARD_ROUTE } from '../../../navigation/routeNames';
import { PaymentActionTypes as A } from '../../../reducers/payment/actionTypes';
import type { SecureEnrollment } from '../../../reducers/payment/types';
import type { AppThunk } from '../../../store/types';
import { runPortalOperation } from '../../portalOperation';
import { gatewayResult } from '../gatewayResult';
import { getSecureRedirectUrl } from '../pageGateway';

type TransactionId = string | number;
type Code = string | number | undefined;

/** The card as the form hands it over; it goes to the card gateway and nowhere else. */
export type Card = { number: string; month: number; year: number; cvv: string };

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
export type Process3dOrderArgs = Order & { sessionID3D: string };

const enrollmentOf = (answer: Extract<EnrollmentAnswer, { Enrole: true }>): SecureEnrollment => ({
  sessionID3D: answer.SessionID3D,
  urlACS3D: answer.UrlACS3D,
});

const cardOnWire = (cb: Card) => ({
  numero: cb.number,
  mois: cb.month,
  annee: cb.year,
  cryptogramme: cb.cvv,
});

// The seal first, then the order; every failure ends in a status, never in a rejection.
function sealedOrder(
  order: Order,
  send: (sceauMac: string) => Promise<GatewayStatus>,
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
        failure: () => ({ type: A.REFUSED }),
      }),
    );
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
   * Resolves to the enrolment of this card when it is enrolled, else to nothing.
   * The card gateway is a third party: none of its answers signs the guest out.
   */
  checkEnrollment:
    (args: CheckEnrollmentArgs): AppThunk<Promise<SecureEnrollment | undefined>> =>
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
          success: (answer) =>
            answer.Enrole ? [{ type: A.ENROLLMENT_ACTIVE, payload: enrollmentOf(answer) }] : [],
          failure: () => ({ type: A.REFUSED }),
          signOutOnUnauthorized: false,
        }),
      );
      if (outcome.status !== 'success' || !outcome.data.Enrole) return undefined;
      return enrollmentOf(outcome.data);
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
