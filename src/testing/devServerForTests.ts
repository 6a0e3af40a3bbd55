import type { DevServer } from '../../devserver/server';
import { startTestDevServer } from './signedInDevServer';

/** The devserver for one test file, keeping what it received; the app's calls go to it. */
export function devServerForTests(): { readonly current: DevServer } {
  const holder = {} as { current: DevServer };
  beforeAll(async () => {
    holder.current = await startTestDevServer();
  });
  afterAll(() => holder.current.close());
  return holder;
}

export type Interception = Response | 'network' | undefined;

/**
 * Lets some calls fail or answer otherwise (the answer may wait); the others reach the server.
 * `passOn` sends the call to the server as it is (so the devserver can hold it) and gives its answer.
 * Undone by `jest.restoreAllMocks()`.
 */
export function interceptFetch(
  answer: (url: string, passOn: () => Promise<Response>) => Interception | Promise<Interception>,
): void {
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const replaced = await answer(String(input instanceof Request ? input.url : input), () => realFetch(input, init));
    if (replaced === 'network') throw new TypeError('Network request failed');
    return replaced ?? realFetch(input, init);
  });
}

/** The first call whose address matches fails as with no connection; the others reach the server. */
export function failFirstCall(address: RegExp): void {
  let failures = 1;
  interceptFetch((url) => (address.test(url) && failures-- > 0 ? 'network' : undefined));
}
