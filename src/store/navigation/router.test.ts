/*
 * Feeds actions from the creators into getStateForAction and checks the stack that comes back.
 * States pass through deepFreeze before they are handed in, so a router that wrote into its
 * argument instead of copying would be caught. Where an action must change nothing, toBe asks for
 * the very same object, since the router returns its argument then. The expected step counts and
 * paths are written out by hand rather than read from the table under test.
 */
import deepFreeze from '../../testing/deepFreeze';
import { backAction, navigateAction } from './actions';
import { resetToInitialRoute } from './resetToInitialRoute';
import { getStateForAction, type StackState } from './router';
import { routeTable } from './routeTable';

const dashboard = (): StackState =>
  deepFreeze({ index: 0, routes: [{ key: 'dashboard', routeName: 'Dashboard' }] });
const names = (state: StackState) => state.routes.map((route) => route.routeName);

describe('the route table', () => {
  it('lists the routes in link order, with the import path under the edition’s link host', () => {
    expect(routeTable.map((route) => [route.name, route.path])).toEqual([
      ['Dashboard', '/dashboard'],
      ['CardDetail', '/card-detail'],
      ['Profile', '/profile'],
      ['RequestCard', '/request-card'],
      ['SubmitExpense', '/submit-expense'],
      ['SubmitHospital', '/submit-hospital'],
      ['SaveData', '/api-staging.halvick.example/save-data?data'],
      ['SaveDataDeep', '/save-data?data'],
    ]);
  });
});

describe('the stack router', () => {
  it('pushes a route with its parameters under a new key, and pops it', () => {
    const pushed = getStateForAction(
      navigateAction({ routeName: 'CardDetail', params: { index: 2 } }),
      dashboard(),
    );
    expect(pushed.index).toBe(1);
    expect(pushed.routes[1]).toMatchObject({ routeName: 'CardDetail', params: { index: 2 } });
    expect(pushed.routes[1].key).not.toBe('dashboard');
    // The same route name pushes a second entry instead of reusing the first; the counter in
    // nextKey keeps their keys apart even within one millisecond.
    const again = getStateForAction(navigateAction({ routeName: 'CardDetail' }), deepFreeze(pushed));
    expect(again.routes[2].key).not.toBe(pushed.routes[1].key);
    expect(names(getStateForAction(backAction(), deepFreeze(pushed)))).toEqual(['Dashboard']);
  });

  it('pops the route of a back action’s key together with those above it', () => {
    let state = dashboard();
    for (const routeName of ['Profile', 'CardDetail'])
      state = deepFreeze(getStateForAction(navigateAction({ routeName }), state));
    // With Dashboard, Profile and CardDetail on the stack, Profile's key gives from = 1; slice(0,
    // 1) leaves Dashboard and the index becomes 0.
    const popped = getStateForAction(backAction({ key: state.routes[1].key }), state);
    expect(names(popped)).toEqual(['Dashboard']);
    expect(getStateForAction(backAction({ key: 'unknown' }), state)).toBe(state);
  });

  it('has nothing to pop on the first route', () => {
    const state = dashboard();
    expect(getStateForAction(backAction(), state)).toBe(state);
  });

  it.each([
    ['SubmitExpense', 5],
    ['SubmitHospital', 6],
  ])('gives %s a step navigator of %i steps on its first step', (routeName, steps) => {
    const state = getStateForAction(navigateAction({ routeName }), dashboard());
    // toMatchObject compares arrays at full length, so a step too many fails as well as one too
    // few.
    expect(state.routes[1]).toMatchObject({
      index: 0,
      routes: Array.from({ length: steps }, (_, i) => ({ key: String(i), routeName: String(i) })),
    });
  });

  it('moves the visible claim route’s step for a navigate action naming a step', () => {
    const claim = deepFreeze(getStateForAction(navigateAction({ routeName: 'SubmitExpense' }), dashboard()));
    // The name '3' is looked up among the steps of the top route before the table; that route is
    // replaced in place, so the stack keeps two entries and the key.
    const moved = getStateForAction(navigateAction({ routeName: '3' }), claim);
    expect(moved.routes).toHaveLength(2);
    expect(moved.routes[1]).toMatchObject({ key: claim.routes[1].key, index: 3 });
    // Step '0' is already visible and no params come along, so stepStateFor hands back the same
    // route; '9' is neither a step nor in the table.
    expect(getStateForAction(navigateAction({ routeName: '0' }), claim)).toBe(claim);
    expect(getStateForAction(navigateAction({ routeName: '9' }), claim)).toBe(claim);
  });

  it('opens a claim route on the step of a nested navigate action', () => {
    const action = navigateAction({
      routeName: 'SubmitHospital',
      action: navigateAction({ routeName: '2' }),
    });
    expect(getStateForAction(action, dashboard()).routes[1].index).toBe(2);
  });

  it('ignores a step name when no claim route is visible, and routes outside the table', () => {
    const state = dashboard();
    expect(getStateForAction(navigateAction({ routeName: '1' }), state)).toBe(state);
    expect(getStateForAction(navigateAction({ routeName: 'Nowhere' }), state)).toBe(state);
  });

  it('resets the stack to the dashboard alone', () => {
    let state = dashboard();
    for (const routeName of ['Profile', 'SubmitExpense'])
      state = deepFreeze(getStateForAction(navigateAction({ routeName }), state));
    // Names are compared, not keys: the reset builds Dashboard anew through createRoute, with a
    // generated key.
    const reset = getStateForAction(resetToInitialRoute(), state);
    expect(names(reset)).toEqual(['Dashboard']);
    expect(reset.index).toBe(0);
  });
});
