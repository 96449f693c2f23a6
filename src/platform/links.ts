import { Linking } from 'react-native';

/** The link that launched the app, if any. */
export function getInitialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every link the platform delivers while the app runs. */
export function addLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}

export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
