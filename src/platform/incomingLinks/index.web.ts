/**
 * In the browser only a change of the page's own address is an incoming link, and the
 * navigation container follows those through the link table. expo-linking's web listener
 * would report every window message (a video embed's, an iframe's) as a link to the page's
 * own address, so nothing else is listened to.
 */
export function subscribeIncomingLinks(_listener: (url: string) => void): () => void {
  return () => {};
}
