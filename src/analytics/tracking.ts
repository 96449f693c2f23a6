/*
 * Sends the app's usage events through serviceManager, with a separate call for the firebase1
 * account and for the answers1 account. Each click function passes a fixed event name and a send
 * order to trackClick, while trackScreenViews makes its two calls itself. trackNavigationChange
 * compares two navigation states and ends in a screen view, in a close click chosen by trackClose,
 * or in nothing. No state is kept here, so the caller has to supply both the previous and the next
 * navigation state.
 */
import { CONFIG } from '../config';
import { answers1, firebase1 } from './accounts';
import { serviceManager } from './serviceManager';

const FIREBASE = firebase1.id;
const ANSWERS = answers1.id;

const FIREBASE_FIRST = 'firebase' as const;
const ANSWERS_FIRST = 'answers' as const;
/**
 * With just these two literals in the union, the else branch of trackClick can only mean
 * ANSWERS_FIRST. A third value would compile and fall into that branch unnoticed.
 */
type FirstAccount = typeof FIREBASE_FIRST | typeof ANSWERS_FIRST;

/** One click event, sent to both accounts in the order the event prescribes. */
function trackClick(event: string, first: FirstAccount): void {
  // Both senders are closures, so nothing goes out until the branch below calls them. The payload
  // key differs per account: event_name here, eventName in toAnswers.
  const toFirebase = () =>
    serviceManager.trackWithType('custom_event', event, { event_name: event }, [FIREBASE]);
  const toAnswers = () =>
    serviceManager.trackWithType('custom_event', event, { eventName: event }, [ANSWERS]);
  // For example, trackClick('profile_edit', ANSWERS_FIRST) calls trackWithType for ANSWERS with
  // eventName 'profile_edit', then for FIREBASE with event_name 'profile_edit'. If the first call
  // throws, the second is not made.
  if (first === FIREBASE_FIRST) {
    toFirebase();
    toAnswers();
  } else {
    toAnswers();
    toFirebase();
  }
}

export const trackCardRequestCloseClick = (): void => trackClick('card_request_close_click', FIREBASE_FIRST);
export const trackCardRequestSendClick = (): void => trackClick('card_request_send_click', FIREBASE_FIRST);
export const trackDashboardAddNewUserClick = (): void =>
  trackClick('dashboard_add_new_user_click', ANSWERS_FIRST);
export const trackDashboardCardClick = (): void => trackClick('dashboard_card_click', ANSWERS_FIRST);
export const trackDashboardCardDetailSwipe = (): void =>
  trackClick('dashboard_card_detail_swipe', ANSWERS_FIRST);
export const trackDashboardCardSwipe = (): void => trackClick('dashboard_card_swipe', ANSWERS_FIRST);
export const trackDashboardEditProfileClick = (): void =>
  trackClick('dashboard_edit_profile_click', ANSWERS_FIRST);
export const trackDashboardRequestCardsClick = (): void =>
  trackClick('dashboard_request_cards_click', ANSWERS_FIRST);
export const trackDashboardResendEmailClick = (): void =>
  trackClick('dashboard_resend_email_click', ANSWERS_FIRST);
export const trackDashboardSelectProfileChange = (): void =>
  trackClick('dashboard_select_profile_change', ANSWERS_FIRST);
export const trackDashboardSubmitCostsClick = (): void =>
  trackClick('dashboard_submit_costs_click', ANSWERS_FIRST);
/**
 * The order belongs to the single event, not to its name prefix: this one goes to FIREBASE first,
 * while the other dashboard events go to ANSWERS first.
 */
export const trackDashboardSubmitHospitClick = (): void =>
  trackClick('dashboard_submit_hospit_click', FIREBASE_FIRST);
export const trackDataImportConfirmationClick = (): void =>
  trackClick('data_import_confirmation_click', FIREBASE_FIRST);
export const trackDataImportFailedClick = (): void => trackClick('data_import_failed_click', FIREBASE_FIRST);
export const trackProfileDeleteCancel = (): void => trackClick('profile_delete_cancel', ANSWERS_FIRST);
export const trackProfileDeleteClick = (): void => trackClick('profile_delete_click', ANSWERS_FIRST);
export const trackProfileDeleteConfirm = (): void => trackClick('profile_delete_confirm', ANSWERS_FIRST);
export const trackProfileEdit = (): void => trackClick('profile_edit', ANSWERS_FIRST);
export const trackSubmitCostsAddAttachment = (): void =>
  trackClick('submit_costs_add_attachment', FIREBASE_FIRST);
export const trackSubmitCostsBackButtonClick = (): void =>
  trackClick('submit_costs_back_button_click', FIREBASE_FIRST);
export const trackSubmitCostsCloseClick = (): void => trackClick('submit_costs_close_click', FIREBASE_FIRST);
export const trackSubmitCostsFileTooLarge = (): void =>
  trackClick('submit_costs_file_too_large', FIREBASE_FIRST);
export const trackSubmitCostsFilesTooLarge = (): void =>
  trackClick('submit_costs_files_too_large', FIREBASE_FIRST);
export const trackSubmitCostsSendClick = (): void => trackClick('submit_costs_send_click', FIREBASE_FIRST);
export const trackSubmitHospitAddAttachment = (): void =>
  trackClick('submit_hospit_add_attachment', FIREBASE_FIRST);
export const trackSubmitHospitBackButtonClick = (): void =>
  trackClick('submit_hospit_back_button_click', FIREBASE_FIRST);
export const trackSubmitHospitCloseClick = (): void =>
  trackClick('submit_hospit_close_click', FIREBASE_FIRST);
export const trackSubmitHospitFileTooLarge = (): void =>
  trackClick('submit_hospit_file_too_large', FIREBASE_FIRST);
export const trackSubmitHospitFilesTooLarge = (): void =>
  trackClick('submit_hospit_files_too_large', FIREBASE_FIRST);
/**
 * Unlike the other submit_hospit events, this one goes to ANSWERS first.
 */
export const trackSubmitHospitSendClick = (): void => trackClick('submit_hospit_send_click', ANSWERS_FIRST);
export const trackSubmitSelectNewProfile = (): void =>
  trackClick('submit_select_new_profile', FIREBASE_FIRST);
export const trackSubmitTryAgainClick = (): void => trackClick('submit_try_again_click', ANSWERS_FIRST);

export function trackScreenViews(screenName?: string, contentId?: string): void {
  // A missing or empty name is sent as an empty string, so the property is present in both
  // payloads. Lower-casing turns 'RequestCard' into 'requestcard'.
  const screen = screenName ? screenName.toLowerCase() : '';
  const content = contentId ? contentId.toLowerCase() : '';
  serviceManager.trackWithType(
    'custom_event',
    'screen_views',
    { event_name: 'screen view', screen_name: screen, content_id: content },
    [FIREBASE],
  );
  // The same view goes to ANSWERS under another event type and with other property names, which is
  // why trackClick cannot be reused for it.
  serviceManager.trackWithType(
    'content_view',
    'screen_views',
    { contentName: screen, contentType: 'screen', contentId: content },
    [ANSWERS],
  );
}

export function trackClose(routeName?: string): void {
  const { NAMES } = CONFIG.router;
  // The names are read from CONFIG at each call and compared strictly, so a route spelled with
  // other capitals matches no case. Routes outside these three send nothing.
  switch (routeName) {
    case NAMES.RequestCard:
      trackCardRequestCloseClick();
      break;
    case NAMES.SubmitExpense:
      trackSubmitCostsCloseClick();
      break;
    case NAMES.SubmitHospital:
      trackSubmitHospitCloseClick();
      break;
    default:
      break;
  }
}

interface TrackedNavState {
  showExitAlert?: boolean;
  routes?: readonly { routeName?: string }[];
}

/** Reports the screen view or the close click that a navigation change means. */
export function trackNavigationChange(
  previous: TrackedNavState | undefined,
  next: TrackedNavState | undefined,
): void {
  const nextRoutes = next?.routes ?? [];
  // With an empty list the index is -1 and top is undefined, hence the checks on top below.
  const top = nextRoutes[nextRoutes.length - 1];
  // The alert is tested before the stack depth and returns early, so a change that shows the alert
  // is never reported as a screen view, even when the number of routes changed too.
  if (next?.showExitAlert) {
    if (top) trackClose(top.routeName);
    return;
  }
  // Only a change of depth counts. Going from 1 route to 2 reports the new top, going back from 2
  // to 1 reports the route that is uncovered, and swapping the top at equal depth reports nothing.
  // A missing previous state counts as depth 0.
  if (nextRoutes.length !== (previous?.routes ?? []).length) {
    if (top?.routeName) trackScreenViews(top.routeName);
  }
}
