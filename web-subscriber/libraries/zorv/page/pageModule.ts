/**
 * What every module of the page SDK is built from: a sender bound to its own bridge module, and
 * the check that the module offers every action of that module in the bridge map.
 */
import type { ActionName, Callback, FailureOf, ModuleName, ParamsOf, SuccessOf } from '../types.ts';

/** Sends one call of any module; answers the callback id. Answers always come in a later turn. */
export type PageExec = <M extends ModuleName, A extends ActionName<M>>(
  module: M,
  action: A,
  params: ParamsOf<M, A>,
  success?: Callback<SuccessOf<M, A>>,
  failure?: Callback<FailureOf<M, A>>,
) => number;

/** Sends one call of module `M`; answers the callback id. */
export type ModuleSend<M extends ModuleName> = <A extends ActionName<M>>(
  action: A,
  params: ParamsOf<M, A>,
  success?: Callback<SuccessOf<M, A>>,
  failure?: Callback<FailureOf<M, A>>,
) => number;

/** Binds `exec` to one module, so a module file can send only its own actions. */
export function moduleSend<M extends ModuleName>(exec: PageExec, module: M): ModuleSend<M> {
  return (action, params, success, failure) => exec(module, action, params, success, failure);
}

/**
 * A page module of bridge module `M`: a function for every action of the map except `Internal`
 * (the actions the SDK sends itself, from a hook or a handle), and any constants beside them.
 * `satisfies PageModule<'store'>` makes an action missing on the page a compile error.
 */
export type PageModule<M extends ModuleName, Internal extends ActionName<M> = never> = {
  [A in Exclude<ActionName<M>, Internal>]: (...args: never[]) => unknown;
} & { [member: string]: unknown };

/** An operation of the form (success, failure, params). */
export function operation<M extends ModuleName, A extends ActionName<M>>(send: ModuleSend<M>, action: A) {
  return (
    success?: Callback<SuccessOf<M, A>>,
    failure?: Callback<FailureOf<M, A>>,
    params?: ParamsOf<M, A>,
  ) => {
    send(action, (params ?? {}) as ParamsOf<M, A>, success, failure);
  };
}
