/*
 * Rules of the automatic reload screen as functions that hold no state. `mirror` turns the stored
 * record into the copy that the screen edits, `limits` derives bounds and traits of the method
 * from that copy, and `switchStatus` takes these to say whether the reload can run. `isComplete`
 * decides whether a copy may be sent; it asks that the values are present, not that they are in
 * range.
 */
import type {
  AutoReloadPaymentMethod,
  AutoReloadSettings,
} from '../../../reducers/accountSettings';
import { Amount } from '../../../components/Amount';
import { PaymentMethodTypes, type PaymentMethod } from '../../../reducers/payment/types';
import { t } from '../../../translations';

/** The method as an automatic reload keeps it: never the gateway's own fields and keys. */
export type ChosenMethod = AutoReloadPaymentMethod;

/** The guest's copy of the automatic reload while editing it. */
export type AutoReloadCopy = {
  active: boolean;
  /**
   * Null means not set; 0 is a threshold like any other.
   */
  triggerThreshold: number | null;
  amount: number | null;
  /**
   * `mirror` leaves this null when the record has no method and none is eligible.
   */
  paymentMethod: ChosenMethod | null;
  withValidation: boolean;
};

/** A numeric id and the same number as text are one method. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export function chosenMethod(method: PaymentMethod | ChosenMethod): ChosenMethod {
  // Read as unknown because a payment method may have no `code`, or one that is not text; both
  // cases become an empty string.
  const code = (method as { code?: unknown }).code;
  return { id: method.id, name: method.name, code: typeof code === 'string' ? code : '' };
}

export function findMethod(
  chosen: { id: unknown } | null,
  eligible: readonly PaymentMethod[],
): PaymentMethod | undefined {
  // Gives undefined both for no choice and for an id that is not in the list, so callers handle
  // the two alike.
  return chosen ? eligible.find((method) => sameId(method.id, chosen.id)) : undefined;
}

/** The stored record as the screen shows it while nothing is being edited. */
export function mirror(
  stored: AutoReloadSettings,
  eligible: readonly PaymentMethod[],
): AutoReloadCopy {
  // Undefined for an empty list. It is used only if the record has no method: a stored one is kept
  // even when it is not among the eligible.
  const first = eligible[0];
  // `??` replaces just null and undefined, so a stored 0 stays 0.
  return {
    active: stored.active,
    triggerThreshold: stored.triggerThreshold ?? null,
    amount: stored.amount ?? null,
    paymentMethod: stored.paymentMethod
      ? chosenMethod(stored.paymentMethod)
      : first
        ? chosenMethod(first)
        : null,
    withValidation: stored.withValidation,
  };
}

/** Complete unless switched on without a threshold, an amount or a method. */
export const isComplete = (copy: AutoReloadCopy): boolean =>
  !copy.active ||
  (copy.triggerThreshold !== null && copy.amount !== null && copy.paymentMethod !== null);

export function limits(copy: AutoReloadCopy, eligible: readonly PaymentMethod[]) {
  const found = findMethod(copy.paymentMethod, eligible);
  const methodMin = found?.minAmount ?? 0;
  // The higher of threshold and method minimum is the lower bound: for a minimum of 10, a
  // threshold of 20 gives 20 and one of 5 gives 10. Without an eligible method the threshold is
  // ignored and both bounds are 0, which puts any amount above 0 out of range.
  const amountMin = found
    ? copy.triggerThreshold !== null
      ? Math.max(copy.triggerThreshold, methodMin)
      : methodMin
    : 0;
  return {
    amountMin,
    amountMax: found?.maxAmount ?? 0,
    isPayPlug: found?.type === PaymentMethodTypes.PayPlug,
    hasActivationDelay:
      found?.type === PaymentMethodTypes.PayZen || found?.type === PaymentMethodTypes.Systempay,
  };
}

/**
 * Calls `Amount` as a plain function, since messages and sliders need text and not an element.
 */
export const amountText = (amount: number): string => Amount({ amount });

/**
 * Used by the amount row, the method row and `switchStatus`, so an amount out of range is
 * described in the same words in all three.
 */
export function rangeMessage(min: number, max: number): string {
  const minAmountFormated = amountText(min);
  const maxAmountFormated = amountText(max);
  return t`Le montant de rechargement doit être compris entre ${minAmountFormated} et ${maxAmountFormated}`;
}

/**
 * The threshold row passes its own upper limit as `max`; the amount row passes the amount just
 * chosen.
 */
export function thresholdRangeMessage(min: number, max: number): string {
  const minThresholdFormated = amountText(min);
  const maxThresholdFormated = amountText(max);
  return t`Le seuil de déclenchement doit être compris entre ${minThresholdFormated} et ${maxThresholdFormated}`;
}

export type SwitchInputs = {
  active: boolean;
  triggerThreshold: number | null;
  amount: number | null;
  amountMin: number;
  amountMax: number;
  /**
   * The screen fills this from the `runnable` field of the stored record, so edits to the copy do
   * not change it.
   */
  operational: boolean;
  isPayPlug: boolean;
  hasActivationDelay: boolean;
};

/** Whether the reload can run as set, and what the switch row says about it. */
export function switchStatus(inputs: SwitchInputs): { runnable: boolean; message: string } {
  const { active, triggerThreshold, amount, amountMin, amountMax, operational } = inputs;
  // The first check that fails gives the message, so the order counts: missing values come before
  // the range, and the range before the wait for a first transaction. If both values are missing,
  // the guest is asked for the threshold.
  if (triggerThreshold === null) {
    return { runnable: false, message: t`Vous devez renseigner un seuil de déclenchement.` };
  }
  if (amount === null) {
    return { runnable: false, message: t`Vous devez renseigner un montant de rechargement.` };
  }
  // Both ends are allowed: for 10 to 150, the amounts 10 and 150 pass and 5 does not.
  if (amount < amountMin || amount > amountMax) {
    return { runnable: false, message: rangeMessage(amountMin, amountMax) };
  }
  // Skipped while the reload is off, so a switched-off record with good values counts as runnable.
  // PayPlug and the methods with a delay have their own wording; the rest get the plain message.
  if (active && !operational) {
    if (inputs.isPayPlug) {
      return {
        runnable: false,
        message: t`Le rechargement automatique sera actif une fois que vous aurez effectué une transaction bancaire manuellement.\nLors de cette transaction manuelle, vous devez laisser activée l'option "Enregistrer ma carte bancaire". Dans le cas contraire, la transaction sera refusée avec le motif : "Le marchand a demandé d'enregistrer votre carte"`,
      };
    }
    if (inputs.hasActivationDelay) {
      return {
        runnable: false,
        message: t`Le rechargement automatique sera actif une fois que vous aurez effectué une transaction bancaire manuellement.\nL'activation peut prendre de 15 minutes à 24 heures, selon le délai de la plateforme de paiement.`,
      };
    }
    return {
      runnable: false,
      message: t`Le rechargement automatique sera actif une fois que vous aurez effectué une transaction bancaire manuellement.`,
    };
  }
  return { runnable: true, message: t`Le rechargement automatique est actif.` };
}
