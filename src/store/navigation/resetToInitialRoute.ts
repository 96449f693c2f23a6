import { CONFIG } from '../../config';
import { navigateAction, resetStackAction, type ResetAction } from './actions';

/** A stack reset to the first screen alone. */
export const resetToInitialRoute = (): ResetAction =>
  resetStackAction({ index: 0, actions: [navigateAction({ routeName: CONFIG.INITIAL_ROUTE })] });
