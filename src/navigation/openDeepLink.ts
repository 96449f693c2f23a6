import { appStore } from '../store/appStore';
import { navigateAction, type NavigateAction } from './actions';
import { matchLinkPath } from './matchLinkPath';

/** Navigates to the first route whose link path matches `path`, with the values it captured. */
export function openDeepLink(
  path: string,
  dispatch: (action: NavigateAction) => unknown = appStore.dispatch,
): void {
  const match = matchLinkPath(path);
  if (!match) return;
  dispatch(navigateAction({ routeName: match.routeName, params: match.params }));
}
