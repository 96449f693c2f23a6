// An app build starts without the admission reasons: they come as a chunk of
// their own, with the hospital claim. The bundler inlines the edition; here it
// is set before the catalogs module loads.
type Messages = typeof import('./messages');

/**
 * Gives each call a fresh module registry, so the catalogs are chosen again under the edition set
 * in beforeEach and no fetched text leaks from one test to the next.
 */
function loadMessages(): Messages {
  let messages: Messages | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    messages = require('./messages') as Messages;
  });
  // isolateModules runs its callback before it returns, so the variable is set by now; the
  // compiler cannot see that.
  return messages!;
}

const LIST = 'submit_hospital.form.reasons';
const SLUG = 'submit_hospital.form.reasons.appendicitis';

describe('the admission reasons of an app build', () => {
  const target = process.env.EXPO_PUBLIC_TARGET;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_TARGET = 'halvick';
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset is deleted.
    if (target === undefined) delete process.env.EXPO_PUBLIC_TARGET;
    else process.env.EXPO_PUBLIC_TARGET = target;
    jest.dontMock('./messages/compiled/halvick/en.reasons.json');
  });

  it('are not in the first catalog, and complete the very catalog the screens hold once fetched', async () => {
    const { getMessagesForLocale, loadAdmissionReasons, compiledMessagesOf } = loadMessages();
    const messages = getMessagesForLocale('en');
    expect(messages[LIST]).toBeUndefined();
    expect(messages['general.form.next']).toEqual(expect.any(String));

    await loadAdmissionReasons('en');
    expect(messages[LIST]).toEqual(expect.stringContaining(';'));
    expect(messages[SLUG]).toEqual(expect.any(String));
    // The formatter reads the compiled form, so a fetched text has to arrive there as well as in
    // the plain catalog.
    expect(compiledMessagesOf(messages)?.[LIST]).toBe(messages[LIST]);
    expect(getMessagesForLocale('en')).toBe(messages);
  });

  it('fetched before the catalog is first built are in it', async () => {
    const { getMessagesForLocale, loadAdmissionReasons } = loadMessages();
    await loadAdmissionReasons('de');
    expect(getMessagesForLocale('de')[LIST]).toEqual(expect.stringContaining(';'));
  });

  it('reject when the chunk does not come, and come with the next try', async () => {
    // doMock is not hoisted above the code as jest.mock is, so the failure applies from here on.
    jest.doMock('./messages/compiled/halvick/en.reasons.json', () => {
      throw new Error('offline');
    });
    const { getMessagesForLocale, loadAdmissionReasons } = loadMessages();
    await expect(loadAdmissionReasons('en')).rejects.toThrow('offline');
    expect(getMessagesForLocale('en')[LIST]).toBeUndefined();

    jest.dontMock('./messages/compiled/halvick/en.reasons.json');
    jest.resetModules();
    // This is still the function of the first loadMessages call, so the retry runs on the state
    // that the failure left behind.
    await loadAdmissionReasons('en');
    expect(getMessagesForLocale('en')[LIST]).toEqual(expect.stringContaining(';'));
  });
});
