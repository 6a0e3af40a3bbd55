import * as Linking from 'expo-linking';

/** Calls `listener` with each address the phone hands to the app while it runs. */
export function subscribeIncomingLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (url) listener(url);
  });
  return () => subscription.remove();
}
