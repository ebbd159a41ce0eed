import type { UnknownAction } from 'redux';

/** An action that carries its data under `payload`. */
export type PayloadAction<T extends string, P> = { type: T; payload: P };

/**
 * The creator of one action type: it builds the action, names its type once for
 * every reducer, and narrows an incoming action to its payload without a cast.
 */
export interface ActionCreator<T extends string, P> {
  (payload: P): PayloadAction<T, P>;
  readonly type: T;
  match(action: UnknownAction): action is UnknownAction & PayloadAction<T, P>;
}

/** `payloadAction<Payload>()('TYPE')`: the payload's type is given, the type string inferred. */
export function payloadAction<P>() {
  return <T extends string>(type: T): ActionCreator<T, P> =>
    Object.assign((payload: P): PayloadAction<T, P> => ({ type, payload }), {
      type,
      match: (action: UnknownAction): action is UnknownAction & PayloadAction<T, P> =>
        action.type === type,
    });
}

/** The three actions of one portal call; a write's steps carry the value `V`. */
export interface RequestTypes<P extends string = string, V = unknown> {
  readonly REQUEST: `${P}_REQUEST`;
  readonly SUCCESS: `${P}_SUCCESS`;
  readonly FAILURE: `${P}_FAILURE`;
  /** Narrows an action to one of the three steps, with the value it carries. */
  step(action: UnknownAction): action is UnknownAction & { type: string; payload: V };
}

/**
 * Each type written out in full, so that a search finds it; the compiler checks
 * that the three share their prefix. `V` is what a write's steps carry.
 */
export function requestTypes<V = undefined>() {
  return <P extends string>(
    REQUEST: `${P}_REQUEST`,
    SUCCESS: `${NoInfer<P>}_SUCCESS`,
    FAILURE: `${NoInfer<P>}_FAILURE`,
  ): RequestTypes<P, V> => ({
    REQUEST,
    SUCCESS,
    FAILURE,
    step: (action: UnknownAction): action is UnknownAction & { type: string; payload: V } =>
      action.type === REQUEST || action.type === SUCCESS || action.type === FAILURE,
  });
}

/** Narrows an action to a step of any of these calls, which all carry the same value. */
export function isStepOf<V>(
  calls: readonly RequestTypes<string, V>[],
  action: UnknownAction,
): action is UnknownAction & { type: string; payload: V } {
  return calls.some((types) => types.step(action));
}
