import type { Dispatch } from '../model';

/**
 * Why an asked effect did not give its `success` answer: it answered `error` (with `args`),
 * or its run ended without any answer (`answered` false: a missing plug-in, a throw).
 */
export class ModelRefusal extends Error {
  constructor(
    readonly type: string,
    readonly answered: boolean,
    readonly args: readonly unknown[],
  ) {
    super(answered ? `${type} answered error` : `${type} ended without an answer`);
    this.name = 'ModelRefusal';
  }

  /** The first argument of the `error` answer, where most effects put what went wrong. */
  get reason(): unknown {
    return this.args[0];
  }
}

export interface AskOptions {
  /** Where the effect looks for its callbacks: in the payload (most) or in the action's `cb` field. */
  via?: 'payload' | 'cb';
  /** Fields that travel beside the payload (`unLock`, say). */
  extra?: Record<string, unknown>;
}

/**
 * Dispatches an effect that answers through `success`/`error` and waits for that answer:
 * resolves with the first argument of `success`, rejects with a ModelRefusal on `error`, and
 * also rejects when the run ends unanswered, so no page waits for good. Only the first answer counts.
 */
export function ask<T = unknown>(dispatch: Dispatch, type: string, payload?: unknown, options: AskOptions = {}): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const once =
      <A extends unknown[]>(settle: (...args: A) => void) =>
      (...args: A) => {
        if (settled) return;
        settled = true;
        settle(...args);
      };
    const success = once((...args: unknown[]) => resolve(args[0] as T));
    const error = once((...args: unknown[]) => reject(new ModelRefusal(type, true, args)));
    const silent = once((...args: unknown[]) => reject(new ModelRefusal(type, false, args)));

    const action =
      options.via === 'cb'
        ? { ...options.extra, type, payload, cb: { success, error } }
        : { ...options.extra, type, payload: { ...(payload as object | undefined), success, error } };
    dispatch(action).then(
      () => silent(),
      (failure: unknown) => silent(failure),
    );
  });
}

/** For callers that start an asked effect and do not wait on it: the refusal is already handled by the model. */
export const ignoreRefusal = (): undefined => undefined;
