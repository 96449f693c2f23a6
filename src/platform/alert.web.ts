import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/** The dialog on screen, drawn by `components/AlertHost`; null when none is open. */
export interface OpenAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

let current: OpenAlert | null = null;
let lastId = 0;
const subscribers = new Set<() => void>();
const notify = () => subscribers.forEach((subscriber) => subscriber());

/** The web has no alert dialog of its own that fits: AlertHost draws this one in the app. */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  lastId += 1;
  current = { id: lastId, title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] };
  notify();
}

export function getOpenAlert(): OpenAlert | null {
  return current;
}

/** Closes the dialog through one of its buttons, then runs that button's handler. */
export function pressAlertButton(id: number, button: AlertButton): void {
  if (!current || current.id !== id) return;
  current = null;
  notify();
  button.onPress?.();
}

export function subscribeToAlerts(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}
