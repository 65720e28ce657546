import { Linking } from 'react-native';

/** The URL the operating system launched the app with, if any. */
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Links the operating system delivers while the app runs. */
export function addSystemUrlListener(listener: (event: { url: string }) => void): () => void {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
}
