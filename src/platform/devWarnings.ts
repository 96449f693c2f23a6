import { LogBox } from 'react-native';

/** Development builds keep the warning overlay off the screens. */
export function silenceWarningOverlay(): void {
  if (__DEV__) LogBox.ignoreAllLogs(true);
}
