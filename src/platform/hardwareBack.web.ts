import { launchAddress } from './launchAddress.web';

/**
 * The web's hardware back button: the Escape key and the browser's back button.
 *
 * The browser's back button is caught with one extra history entry (the
 * sentinel) on top of the page's own (the base): going back from the sentinel
 * to the base is a back press, and the sentinel is put back when a listener
 * consumed it. Each entry records how many entries of the app lie up to it, so
 * that closing the app can step back past all of them, reloads included.
 *
 * Escape is a back press inside the app, in a text field too, but never
 * leaves it: closing the app is only done for a press of the browser's own
 * back button.
 */

type Listener = () => boolean;
interface EntryState {
  hlvkBack: 'base' | 'sentinel';
  appEntries: number;
}

const listeners: Listener[] = [];
let installed = false;
/** Where the latest back press came from: only the browser's back button may leave the app. */
let lastPress: 'escape' | 'browser' | null = null;

const entryState = (): EntryState | null => {
  const state = window.history.state as Partial<EntryState> | null;
  return state && (state.hlvkBack === 'base' || state.hlvkBack === 'sentinel') && Number(state.appEntries) > 0
    ? (state as EntryState)
    : null;
};

function pushSentinel(base: EntryState): void {
  window.history.pushState({ hlvkBack: 'sentinel', appEntries: base.appEntries + 1 }, '');
}

/** The listeners, newest first; true when one consumed the press. */
function dispatchBackPress(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return false;
}

/**
 * Escape, once the page has had the key. It is caught on its way down, since
 * react-native-web's text input keeps its key events from bubbling up to the
 * window, and acted on after the page's own handlers: one that used the key
 * (a date sheet or a dialog that it closed, an open list of suggestions)
 * prevents its default, and then it is not a back press. In a text field it is
 * one, as on a phone whose keyboard is up: on a form route it asks before
 * leaving (the dialog takes the focus, and gives it back to the field on Cancel).
 */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.isComposing) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  setTimeout(() => {
    if (event.defaultPrevented) return;
    lastPress = 'escape';
    dispatchBackPress();
  }, 0);
}

function onPopState(event: PopStateEvent): void {
  const state = event.state as Partial<EntryState> | null;
  if (state?.hlvkBack !== 'base') return;
  lastPress = 'browser';
  if (dispatchBackPress()) pushSentinel(state as EntryState);
  else exitApp();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  void launchAddress; // the launch address is read (and its data removed) before any entry is added
  const current = entryState();
  const appEntries = current?.appEntries ?? 1;
  const base: EntryState = { hlvkBack: 'base', appEntries };
  window.history.replaceState({ ...(window.history.state ?? {}), ...base }, '');
  pushSentinel(base);
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown, true);
}

export function addBackPressListener(listener: Listener): () => void {
  install();
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/**
 * Leaves the app after a press of the browser's back button: back past every
 * entry of it, or closes the window when nothing lies before. After Escape
 * (or with no back press at all) the app stays.
 */
export function exitApp(): void {
  if (typeof window === 'undefined' || lastPress !== 'browser') return;
  lastPress = null;
  const steps = entryState()?.appEntries ?? 1;
  window.history.go(-steps);
  setTimeout(() => window.close(), 300);
}
