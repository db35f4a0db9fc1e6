import type { Dispatch } from '../../models/model';

/** How the start-up reaches the store: through the models' api files over this dispatch. */
export type StartupDispatch = Dispatch;
