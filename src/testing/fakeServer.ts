/**
 * A stand-in for the server inside Jest: answers requests by method and path from a table,
 * keeps every request, and needs no timers, so tests can run on fake timers.
 */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
}

export type FakeRoute =
  FakeAnswer | ((request: { url: URL; method: string; headers: Record<string, string> }) => FakeAnswer);

export interface FakeServer {
  /** "GET v1/People/IsBlocked/42" and the like, in arrival order. */
  calls: string[];
  routes: Record<string, FakeRoute>;
  count(route: string): number;
  restore(): void;
}

export function fakeServer(routes: Record<string, FakeRoute> = {}): FakeServer {
  const original = globalThis.fetch;
  const server: FakeServer = {
    calls: [],
    routes,
    count: (route) => server.calls.filter((call) => call === route).length,
    restore: () => {
      globalThis.fetch = original;
    },
  };
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const method = (init?.method ?? 'GET').toUpperCase();
    const path = url.pathname.replace(/^.*?\/api\//, '');
    const key = `${method} ${path}`;
    server.calls.push(key);
    const route = server.routes[key];
    const answer =
      typeof route === 'function'
        ? route({ url, method, headers: (init?.headers ?? {}) as Record<string, string> })
        : route;
    const status = answer?.status ?? (answer ? 200 : 404);
    const text = answer?.body === undefined ? '' : JSON.stringify(answer.body);
    return new Response(text, { status, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return server;
}
