/*
 * Checks tracking at two depths. By default serviceManager.trackWithType is replaced with a
 * recorder, so the click, navigation and property tests compare the exact arguments and order of
 * calls while no service runs. The last two blocks put the real method back, empty the registry
 * and the SDK's record, and follow a call through a registered service to what the SDK received.
 * Registry, SDK record and user properties are module state shared between tests, hence the
 * resets.
 */
import { analyticsSdk } from '../platform/analyticsSdk';
import { AnalyticsService } from './AnalyticsService';
import { AnalyticsUserProperties } from './AnalyticsUserProperties';
import { serviceManager } from './serviceManager';
import * as tracking from './tracking';

// [function, event name, account of the first call]
const CLICKS: [keyof typeof tracking, string, 'firebase_1' | 'answers_1'][] = [
  ['trackCardRequestCloseClick', 'card_request_close_click', 'firebase_1'],
  ['trackCardRequestSendClick', 'card_request_send_click', 'firebase_1'],
  ['trackDashboardAddNewUserClick', 'dashboard_add_new_user_click', 'answers_1'],
  ['trackDashboardCardClick', 'dashboard_card_click', 'answers_1'],
  ['trackDashboardCardDetailSwipe', 'dashboard_card_detail_swipe', 'answers_1'],
  ['trackDashboardCardSwipe', 'dashboard_card_swipe', 'answers_1'],
  ['trackDashboardEditProfileClick', 'dashboard_edit_profile_click', 'answers_1'],
  ['trackDashboardRequestCardsClick', 'dashboard_request_cards_click', 'answers_1'],
  ['trackDashboardResendEmailClick', 'dashboard_resend_email_click', 'answers_1'],
  ['trackDashboardSelectProfileChange', 'dashboard_select_profile_change', 'answers_1'],
  ['trackDashboardSubmitCostsClick', 'dashboard_submit_costs_click', 'answers_1'],
  ['trackDashboardSubmitHospitClick', 'dashboard_submit_hospit_click', 'firebase_1'],
  ['trackDataImportConfirmationClick', 'data_import_confirmation_click', 'firebase_1'],
  ['trackDataImportFailedClick', 'data_import_failed_click', 'firebase_1'],
  ['trackProfileDeleteCancel', 'profile_delete_cancel', 'answers_1'],
  ['trackProfileDeleteClick', 'profile_delete_click', 'answers_1'],
  ['trackProfileDeleteConfirm', 'profile_delete_confirm', 'answers_1'],
  ['trackProfileEdit', 'profile_edit', 'answers_1'],
  ['trackSubmitCostsAddAttachment', 'submit_costs_add_attachment', 'firebase_1'],
  ['trackSubmitCostsBackButtonClick', 'submit_costs_back_button_click', 'firebase_1'],
  ['trackSubmitCostsCloseClick', 'submit_costs_close_click', 'firebase_1'],
  ['trackSubmitCostsFileTooLarge', 'submit_costs_file_too_large', 'firebase_1'],
  ['trackSubmitCostsFilesTooLarge', 'submit_costs_files_too_large', 'firebase_1'],
  ['trackSubmitCostsSendClick', 'submit_costs_send_click', 'firebase_1'],
  ['trackSubmitHospitAddAttachment', 'submit_hospit_add_attachment', 'firebase_1'],
  ['trackSubmitHospitBackButtonClick', 'submit_hospit_back_button_click', 'firebase_1'],
  ['trackSubmitHospitCloseClick', 'submit_hospit_close_click', 'firebase_1'],
  ['trackSubmitHospitFileTooLarge', 'submit_hospit_file_too_large', 'firebase_1'],
  ['trackSubmitHospitFilesTooLarge', 'submit_hospit_files_too_large', 'firebase_1'],
  ['trackSubmitHospitSendClick', 'submit_hospit_send_click', 'answers_1'],
  ['trackSubmitSelectNewProfile', 'submit_select_new_profile', 'firebase_1'],
  ['trackSubmitTryAgainClick', 'submit_try_again_click', 'answers_1'],
];

/**
 * Arguments of each recorded call, in call order; a new array per test keeps earlier calls out of
 * the comparison.
 */
let calls: unknown[][];
beforeEach(() => {
  calls = [];
  // Replacing the property on the shared object is enough, because callers look up
  // serviceManager.trackWithType at the moment they call it.
  jest.spyOn(serviceManager, 'trackWithType').mockImplementation((...args) => {
    calls.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The accounts take the event name under different keys: event_name for firebase_1, eventName for
 * answers_1.
 */
const firebaseCall = (event: string) => ['custom_event', event, { event_name: event }, ['firebase_1']];
const answersCall = (event: string) => ['custom_event', event, { eventName: event }, ['answers_1']];
/**
 * Expects screen already in lower case, since the helper does no conversion. The second call has
 * type content_view, not custom_event.
 */
const viewCalls = (screen: string) => [
  [
    'custom_event',
    'screen_views',
    { event_name: 'screen view', screen_name: screen, content_id: '' },
    ['firebase_1'],
  ],
  [
    'content_view',
    'screen_views',
    { contentName: screen, contentType: 'screen', contentId: '' },
    ['answers_1'],
  ],
];

describe('click tracking', () => {
  it('covers every exported click function', () => {
    // Exports that are not plain click events. Any other new export needs a row in CLICKS, or the
    // comparison fails; both lists are sorted, so row order is free.
    const others = ['trackClose', 'trackNavigationChange', 'trackScreenViews'];
    const exported = Object.keys(tracking).filter((name) => !others.includes(name));
    expect(exported.sort()).toEqual(CLICKS.map(([name]) => name).sort());
  });

  it.each(CLICKS)('%s sends %s to both accounts, %s first', (fn, event, first) => {
    // The cast drops the parameter lists, because the key type also covers functions that take
    // arguments.
    (tracking[fn] as () => void)();
    const expected =
      first === 'firebase_1'
        ? [firebaseCall(event), answersCall(event)]
        : [answersCall(event), firebaseCall(event)];
    // Comparing the whole list checks the order as well as the count: exactly two calls, the
    // account named in the row first.
    expect(calls).toEqual(expected);
  });
});

describe('screen views and navigation changes', () => {
  // Smallest navigation state the function needs. The last name is the route on top, as in the
  // push row, where CardDetail is the screen reported.
  const state = (names: string[], showExitAlert = false) => ({
    showExitAlert,
    routes: names.map((routeName) => ({ key: routeName, routeName })),
  });

  it('lower-cases the screen name and content id', () => {
    tracking.trackScreenViews('CardDetail', 'ABC');
    expect(calls[0][2]).toEqual({ event_name: 'screen view', screen_name: 'carddetail', content_id: 'abc' });
    expect(calls[1][2]).toEqual({ contentName: 'carddetail', contentType: 'screen', contentId: 'abc' });
  });

  // A changed route count reports the top screen of the next state: 1 to 2 routes gives
  // 'carddetail', 2 to 1 gives 'dashboard'. With 2 and 2 no view is sent, even though the top
  // route differs. An exit alert going from false to true reports a close click, but only on the
  // three form routes. A next state without routes must give no calls.
  it.each([
    ['a push', state(['Dashboard']), state(['Dashboard', 'CardDetail']), viewCalls('carddetail')],
    ['a pop', state(['Dashboard', 'Profile']), state(['Dashboard']), viewCalls('dashboard')],
    ['an unchanged count', state(['Dashboard', 'Profile']), state(['Dashboard', 'CardDetail']), []],
    [
      'a raised confirmation on the expense claim',
      state(['Dashboard', 'SubmitExpense']),
      state(['Dashboard', 'SubmitExpense'], true),
      [firebaseCall('submit_costs_close_click'), answersCall('submit_costs_close_click')],
    ],
    [
      'a raised confirmation on the card request',
      state(['Dashboard', 'RequestCard']),
      state(['Dashboard', 'RequestCard'], true),
      [firebaseCall('card_request_close_click'), answersCall('card_request_close_click')],
    ],
    [
      'a raised confirmation on the hospital claim',
      state(['Dashboard', 'SubmitHospital']),
      state(['Dashboard', 'SubmitHospital'], true),
      [firebaseCall('submit_hospit_close_click'), answersCall('submit_hospit_close_click')],
    ],
    [
      'the flag on a route that is not a form route',
      state(['Dashboard', 'Profile']),
      state(['Dashboard', 'Profile'], true),
      [],
    ],
    ['a next state without routes', state(['Dashboard']), { routes: [] }, []],
  ])('%s', (_name, previous, next, expected) => {
    tracking.trackNavigationChange(previous, next);
    expect(calls).toEqual(expected);
  });
});

describe('analytics service and user properties', () => {
  // The recorder is still in place here, so only services called directly can add to the SDK's
  // record.
  beforeEach(() => analyticsSdk.clear());

  it('removes event_name from the caller’s record before logging', () => {
    const service = new AnalyticsService('firebase_1');
    const params: Record<string, string> = { event_name: 'x' };
    service.trackEvent('dashboard_card_click', params);
    expect(params).toEqual({});
    expect(analyticsSdk.recorded()).toEqual([{ kind: 'event', name: 'dashboard_card_click', params: {} }]);
  });

  // The service forwards custom_event alone. For user_property the registry itself makes the SDK
  // call, so a second one from here would report the value twice.
  it.each(['content_view', 'user_property'])('makes no SDK call for %s', (type) => {
    new AnalyticsService('firebase_1').trackWithType(type, 'screen_views', { a: 'b' });
    expect(analyticsSdk.recorded()).toEqual([]);
  });

  it('logs errors with extra entries winning', () => {
    // Code '1' gives way to the '2' in extra, while domain keeps 'net'.
    new AnalyticsService('firebase_1').trackError('net', '1', { code: '2', more: 'yes' });
    expect(analyticsSdk.recorded()[0]).toEqual({
      kind: 'event',
      name: 'custom_error',
      params: { domain: 'net', code: '2', more: 'yes' },
    });
  });

  // Each row holds the setter, its input, the one expected call, the getter and the stored value.
  // The const assertion keeps the method names as literal types, so they can index the object.
  it.each([
    ['setBrand', 'HLVK', ['user_property', 'brand', { brand: 'HLVK' }, ['firebase_1']], 'getBrand', 'HLVK'],
    ['setBrand', undefined, ['user_property', 'brand', { brand: '' }, ['firebase_1']], 'getBrand', ''],
    [
      'setLanguage',
      'nl',
      ['custom_event', 'language', { event_name: 'NL' }, ['firebase_1']],
      'getLanguage',
      'NL',
    ],
    [
      'setLanguage',
      undefined,
      ['custom_event', 'language', { event_name: '' }, ['firebase_1']],
      'getLanguage',
      '',
    ],
    [
      'setDeviceType',
      'phone',
      ['custom_event', 'device_type', { event_name: 'phone' }, ['firebase_1']],
      'getDeviceType',
      'phone',
    ],
    [
      'setConnectionStatus',
      'wifi',
      ['custom_event', 'connection_status', { event_name: 'wifi' }, ['firebase_1']],
      'getConnectionStatus',
      'wifi',
    ],
  ] as const)('%s(%p) reports and stores', (setter, value, call, getter, stored) => {
    // Values outlive a test: without this reset the second setBrand row would still find 'HLVK'
    // and fail the undefined check.
    AnalyticsUserProperties.reset();
    expect(AnalyticsUserProperties[getter]()).toBeUndefined();
    AnalyticsUserProperties[setter](value);
    expect(calls).toEqual([call]);
    expect(AnalyticsUserProperties[getter]()).toBe(stored);
  });
});

describe('serviceManager', () => {
  beforeEach(() => {
    // The outer beforeEach has already installed the recorder, so it must be removed before the
    // real registry can be tested.
    jest.restoreAllMocks();
    serviceManager.reset();
    analyticsSdk.clear();
  });

  it('reaches only the service whose key the account list names, and never throws', () => {
    serviceManager.registerService(new AnalyticsService('firebase_1'));
    serviceManager.registerService({
      key: 'broken',
      trackWithType: () => {
        throw new Error('down');
      },
    });
    // Silences the expected warning and lets the test prove that the failing service was really
    // reached.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The answers_1 call comes first and finds no service, so it is skipped; the firebase_1 call
    // still goes through and logs one event.
    expect(() => tracking.trackDashboardCardClick()).not.toThrow();
    expect(() => serviceManager.trackWithType('custom_event', 'x', {}, ['broken'])).not.toThrow();
    expect(warn).toHaveBeenCalled();
    // Adds one event, not two: the content_view call is for answers_1, which has no service here.
    // The firebase_1 event loses event_name on the way, leaving screen_name and content_id.
    tracking.trackScreenViews('Dashboard');
    expect(analyticsSdk.recorded()).toEqual([
      { kind: 'event', name: 'dashboard_card_click', params: {} },
      { kind: 'event', name: 'screen_views', params: { screen_name: 'dashboard', content_id: '' } },
    ]);
  });
});

it('delivers the brand property of a registered account to the SDK once', () => {
  // This test stands outside the block above, so it has to remove the recorder itself.
  jest.restoreAllMocks();
  serviceManager.reset();
  analyticsSdk.clear();
  serviceManager.registerService(new AnalyticsService('firebase_1'));
  AnalyticsUserProperties.setBrand('HLVK');
  // One entry, because the registry sets the property and the service then ignores the
  // user_property type.
  expect(analyticsSdk.recorded()).toEqual([{ kind: 'userProperty', name: 'brand', value: 'HLVK' }]);
});
