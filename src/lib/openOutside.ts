import { Linking } from 'react-native';

// Hands an address built by src/lib/links.ts to the phone's dialler, messages, mail or
// maps app. An address no app takes, or none at all, does nothing: there is nothing to tell.
export function openOutside(address: string | null): void {
  if (!address) return;
  Linking.openURL(address).catch(() => undefined);
}
