// An app build starts with the first screen's texts only: the route screens'
// own texts and the admission reasons come as a chunk of their own, with the
// route screens. The bundler inlines the edition; here it is set before the
// catalogs module loads.
type Messages = typeof import('./messages') &
  typeof import('./MessagesProvider') &
  typeof import('@testing-library/react-native/pure') &
  Pick<typeof import('react-native'), 'Text'>;

/** The catalogs as a fresh start loads them, with the React they draw through. */
function loadMessages(): Messages {
  // The isolated registry gives this call its own module instances, so no route texts or catalogs
  // loaded by an earlier test carry over, and the edition set in beforeEach is the one these
  // modules see. The provider, the renderer and Text are required in the same callback because
  // hooks fail when a component and its renderer hold different copies of React.
  let messages: Messages | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    messages = {
      ...require('./messages'),
      ...require('./MessagesProvider'),
      ...require('@testing-library/react-native/pure'),
      Text: require('react-native').Text,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot tell, hence the assertion.
  return messages!;
}

const LIST = 'submit_hospital.form.reasons';
const SLUG = 'submit_hospital.form.reasons.appendicitis';
const ROUTE_TEXT = 'submit_hospital.form.success.title';
const START_TEXTS = ['dashboard.accounts.title', 'alert.cancel', 'card.phone', 'general.form.error.title'];

describe('the route screens’ texts of an app build', () => {
  const target = process.env.EXPO_PUBLIC_TARGET;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_TARGET = 'halvick';
  });
  afterEach(() => {
    // Assigning undefined to a process.env entry would store the string "undefined", which is
    // truthy and would count as an edition, so an unset variable has to be deleted.
    if (target === undefined) delete process.env.EXPO_PUBLIC_TARGET;
    else process.env.EXPO_PUBLIC_TARGET = target;
    // Repeated here so that a test failing before its own dontMock does not leave the throwing
    // chunk to the next one.
    jest.dontMock('./messages/compiled/halvick/en.routes.json');
  });

  it('are not in the first catalog, and come in a new catalog once fetched, the first left as it was', async () => {
    const { getMessagesForLocale, loadRouteTexts, compiledMessagesOf } = loadMessages();
    const first = getMessagesForLocale('en');
    expect(first[LIST]).toBeUndefined();
    expect(first[ROUTE_TEXT]).toBeUndefined();
    // Key and text are compared as a pair so that a failure names the key that is missing.
    for (const key of START_TEXTS) expect([key, first[key]]).toEqual([key, expect.any(String)]);

    await loadRouteTexts('en');
    const messages = getMessagesForLocale('en');
    expect(messages).not.toBe(first);
    expect(first[ROUTE_TEXT]).toBeUndefined();
    expect(messages[LIST]).toEqual(expect.stringContaining(';'));
    expect(messages[SLUG]).toEqual(expect.any(String));
    expect(messages[ROUTE_TEXT]).toEqual(expect.any(String));
    for (const key of START_TEXTS) expect(messages[key]).toBe(first[key]);
    expect(compiledMessagesOf(messages)?.[LIST]).toBe(messages[LIST]);
    // Without another load in between, the same object comes back.
    expect(getMessagesForLocale('en')).toBe(messages);
  });

  it('once fetched, show on a screen already drawn', async () => {
    const { MessagesProvider, useLocalization, loadRouteTexts, render, act, Text } = loadMessages();
    function Title() {
      const { formatMessage } = useLocalization();
      return <Text>{formatMessage({ id: ROUTE_TEXT })}</Text>;
    }
    const drawn = render(
      <MessagesProvider locale="en">
        <Title />
      </MessagesProvider>,
    );
    // While the text is missing, the message id itself is drawn in its place.
    expect(drawn.getByText(ROUTE_TEXT)).toBeTruthy();
    await act(() => loadRouteTexts('en'));
    expect(drawn.queryByText(ROUTE_TEXT)).toBeNull();
    drawn.unmount();
  });

  it('fetched before the catalog is first built are in it', async () => {
    const { getMessagesForLocale, loadRouteTexts } = loadMessages();
    await loadRouteTexts('de');
    expect(getMessagesForLocale('de')[LIST]).toEqual(expect.stringContaining(';'));
  });

  it('reject when the chunk does not come, and come with the next try', async () => {
    // Unlike jest.mock, doMock is not hoisted, so it has to stand before loadMessages. The factory
    // throws when the chunk is required, which plays the failed fetch.
    jest.doMock('./messages/compiled/halvick/en.routes.json', () => {
      throw new Error('offline');
    });
    const { getMessagesForLocale, loadRouteTexts } = loadMessages();
    await expect(loadRouteTexts('en')).rejects.toThrow('offline');
    expect(getMessagesForLocale('en')[LIST]).toBeUndefined();

    jest.dontMock('./messages/compiled/halvick/en.routes.json');
    // Clears the registry so that the chunk is required afresh. The functions taken above still
    // belong to the instance that saw the failure, so the next call is a true retry.
    jest.resetModules();
    await loadRouteTexts('en');
    expect(getMessagesForLocale('en')[LIST]).toEqual(expect.stringContaining(';'));
  });
});
