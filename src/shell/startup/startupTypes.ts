import type { ModelAction } from '../../models/model';

/** How the start-up reaches the store: it only dispatches, it never waits for an answer. */
export type StartupDispatch = (action: ModelAction) => unknown;
