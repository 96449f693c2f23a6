/*
 * Checks how a link path becomes a navigate action. The matcher is tested first, against the app's
 * real route table, and then `openDeepLink` with a mock dispatch passed in place of the store's.
 */
import { matchLinkPath } from './matchLinkPath';
import { openDeepLink } from './openDeepLink';

describe('the link path matcher', () => {
  // Only the query values that a route names are captured, so `utm` and `other` vanish, and a
  // missing `data` still matches with empty parameters. `%2B` and `%3D` decode to `+` and `=`,
  // while `%E0` alone is not valid UTF-8 and stays as typed.
  it.each([
    ['an app link', '/save-data?data=abc', { routeName: 'SaveDataDeep', params: { data: 'abc' } }],
    [
      'a web link of the edition’s host',
      '/api-staging.halvick.example/save-data?data=abc',
      { routeName: 'SaveData', params: { data: 'abc' } },
    ],
    ['a link to another route', '/request-card', { routeName: 'RequestCard', params: {} }],
    ['an import link without data', '/save-data', { routeName: 'SaveDataDeep', params: {} }],
    [
      'further query values',
      '/save-data?utm=x&data=abc&other=1',
      { routeName: 'SaveDataDeep', params: { data: 'abc' } },
    ],
    [
      'percent-encoded data',
      '/save-data?data=ab%2Bc%3D%3D',
      { routeName: 'SaveDataDeep', params: { data: 'ab+c==' } },
    ],
    [
      'a plus sign, which base64 uses',
      '/save-data?data=a+b/c==',
      { routeName: 'SaveDataDeep', params: { data: 'a+b/c==' } },
    ],
    [
      'a broken percent escape',
      '/save-data?data=ab%E0',
      { routeName: 'SaveDataDeep', params: { data: 'ab%E0' } },
    ],
    ['a fragment', '/save-data?data=abc#top', { routeName: 'SaveDataDeep', params: { data: 'abc' } }],
  ])('matches %s', (_name, path, expected) => {
    expect(matchLinkPath(path)).toEqual(expected);
  });

  // The part before the query must equal a route's path exactly, so one extra slash or a capital
  // letter is enough to miss.
  it.each([
    ['a foreign host', '/evil.example/save-data?data=abc'],
    ['a trailing slash the route lacks', '/save-data/?data=abc'],
    ['a trailing slash on a plain route', '/dashboard/'],
    ['a route in other case', '/Save-Data?data=abc'],
    ['a path with more segments', '/save-data/more?data=abc'],
    ['nothing', ''],
  ])('matches nothing for %s', (_name, path) => {
    expect(matchLinkPath(path)).toBeNull();
  });
});

describe('openDeepLink', () => {
  it('dispatches a navigate action to the first matching route with the captured values', () => {
    const dispatch = jest.fn();
    // Only `SaveDataDeep` fits, as the path of `SaveData` begins with the host.
    openDeepLink('/save-data?data=abc', dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'Navigation/NAVIGATE',
      routeName: 'SaveDataDeep',
      params: { data: 'abc' },
    });
  });

  it('does nothing for a link that matches no route', () => {
    const dispatch = jest.fn();
    // No fallback route is opened, so the current screen stays.
    openDeepLink('/unknown', dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
