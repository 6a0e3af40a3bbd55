// A saved answer comes back from the phone's storage, not from the server, so it never passes
// the endpoint's `transformResponse`. An endpoint that checks its answers registers the same
// check here, and a restored answer goes through it before any screen reads it.

/** Gives the answer as a screen may read it, or undefined to drop it. Runs on its own output too. */
export type AnswerCheck = (data: unknown) => unknown;

const checks = new Map<string, AnswerCheck>();

export function checkRestoredAnswers(cacheName: string, endpointName: string, check: AnswerCheck): void {
  checks.set(`${cacheName}/${endpointName}`, check);
}

export function restoredAnswerCheck(cacheName: string, endpointName: string): AnswerCheck | undefined {
  return checks.get(`${cacheName}/${endpointName}`);
}
