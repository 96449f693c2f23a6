import { navigateAction, type NavigateAction } from '../store/navigation/actions';
import { matchLinkPath } from './matchLinkPath';

/**
 * Navigates to the first route whose link path matches `path`, with the values
 * it captured, through the store's `dispatch` (the app passes its store's).
 */
export function openDeepLink(path: string, dispatch: (action: NavigateAction) => unknown): void {
  const match = matchLinkPath(path);
  if (!match) return;
  dispatch(navigateAction({ routeName: match.routeName, params: match.params }));
}
