import { BackHandler } from 'react-native';

/**
 * Listens for presses of the hardware back button. A listener that returns
 * true consumes the press; the last one added is asked first. When no listener
 * consumes it, the platform's own behaviour runs (the app closes).
 */
export function addBackPressListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** Closes the app. */
export function exitApp(): void {
  BackHandler.exitApp();
}
