/*
 * Gathers the payment actions behind one import path: the portal operations, the gateway result
 * helpers and one object of operations per gateway group. The groups are exported singly and again
 * inside GatewayActions, so code can also pick one by its name at run time.
 */
import { atos } from './atos';
import { epayments } from './epayments';
import { lyra } from './lyra';
import { monetico } from './monetico';
import { nuVik } from './nuVik';
import { paybox } from './paybox';
import { payconiq } from './payconiq';
import { payPlug } from './payPlug';
import { saferpay } from './saferpay';
import { sips } from './sips';

export {
  getPaymentMethods,
  paymentInit,
  paymentLoad,
  paymentReceiptId,
  paymentSave,
  paymentSelectMethod,
} from './operations';
export { settleGatewayStatus, runGatewayResult } from './gatewayResult';
export { startGatewayRoad } from './startRoad';
export {
  gatewayStatus,
  GatewayStatuses,
  type GatewayStatus,
  type PortalTransaction,
} from '../../api/payment';
export type { Card, CheckEnrollmentArgs, ProcessArgs, Process3dOrderArgs } from './atos';
export { atos, saferpay, monetico, lyra, nuVik, sips, payconiq, paybox, payPlug, epayments };

/** The operations of every gateway group, by group name. */
export const GatewayActions = {
  atos,
  saferpay,
  monetico,
  lyra,
  nuVik,
  sips,
  payconiq,
  paybox,
  payPlug,
  epayments,
};

/**
 * Derived from the object's keys, so a group added to GatewayActions joins this union by itself.
 */
export type GatewayGroupName = keyof typeof GatewayActions;
