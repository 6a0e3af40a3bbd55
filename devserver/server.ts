// The devserver: the congregation's server for development, tests and the demo.
// node:http without a framework keeps the dependencies few and gives full control of
// the raw requests (headers, bodies) that the contract tests look at.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { areas } from './areas';
import { parseMultipart } from './multipart';
import { webPage } from './webPages';
import { createTokenIssuer, type TokenLimits } from './tokens';
import { webHostPage } from './webHostPages';
import type { DevSettings, Endpoint, Method, Reply, UploadedPart, World } from './types';

export const DEFAULT_SIGN_IN_CODE = '246810';

// Captured at load, before a Jest test can fake the timers: a slowed answer waits on the real clock.
const realSetTimeout = globalThis.setTimeout;

/** The answer delay asked for in the environment (`DEVSERVER_ANSWER_DELAY_MS`), 0 when none. */
export function answerDelayFromEnv(): number {
  const ms = Number(process.env.DEVSERVER_ANSWER_DELAY_MS);
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}

export interface DevServerOptions {
  port: number;
  /** The web export to serve at "/", with index.html for every other address. */
  staticDir?: string;
  /** No request log on the console. */
  quiet?: boolean;
  /** Keep every request received (for contract tests). */
  record?: boolean;
  settings?: Partial<Omit<DevSettings, 'publicUrl'>>;
  /** Token lifetimes and store size (tests give a clock of their own). */
  tokenLimits?: Partial<TokenLimits>;
  /** Every answer under "/api" leaves this many ms late, as from a slow server. */
  answerDelayMs?: number;
}

/** A request as it reached the server, kept in memory only and only when asked for. */
export interface ReceivedRequest {
  method: string;
  /** The address under "/api", with its query text as sent. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
  parts: { name: string; filename?: string; contentType?: string; size: number }[];
}

export interface DevServer {
  url: string;
  /** The web host's own origin, where the app's addresses of web-host pages send. */
  webHostUrl: string;
  received: ReceivedRequest[];
  world: World;
  /** Back to the seed data in every area; `keepTokens` keeps the sign-ins handed out so far. */
  reset(options?: { keepTokens?: boolean }): void;
  /**
   * Holds every request of this method whose address under "/api" (query included) contains
   * `pathFragment`, from now until `release()`; with `first`, only that many, later ones pass.
   * Reset and close release what is held.
   */
  hold(method: string, pathFragment: string, options?: { first?: number }): HeldRequests;
  close(): Promise<void>;
}

export interface HeldRequests {
  /** Settles once a matching request has arrived (it is recorded, not yet answered). */
  seen: Promise<void>;
  /** Settles once this many matching requests are held. */
  seenTimes(count: number): Promise<void>;
  /** Answers the held requests one after another in the order they came; later ones pass. */
  release(): void;
}

interface Hold {
  method: string;
  fragment: string;
  /** How many more it may hold. */
  room: number;
  /** Tells the waits of `seen`/`seenTimes` how many are held now. */
  arrived: () => void;
  /** Each held request's go-ahead; it resolves with the request's "sent" signal. */
  /** Each held request's go-ahead; it is handed the call to make once its answer is sent. */
  waiting: ((sent: () => void) => void)[];
  release(): void;
}

const DATA_DIR = join(__dirname, 'data');
const MB = 1024 * 1024;
/** JSON bodies above this are refused. */
export const MAX_JSON_BODY = MB;
/** Uploaded files above this are refused. */
export const MAX_UPLOAD = 10 * MB;
// A form carries its file plus a few small fields and the part headers.
const MAX_FORM_BODY = MAX_UPLOAD + 64 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * The origin a request was sent to, from its Host header: a name or address with an optional
 * port, nothing else, since it goes into the addresses of the answers.
 */
export function requestOrigin(host: string | undefined): string | undefined {
  return host && /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host) ? `http://${host}` : undefined;
}

function send(res: ServerResponse, reply: Reply): void {
  if (reply.contentType) {
    res.writeHead(reply.status, { ...reply.headers, 'content-type': reply.contentType });
    res.end(reply.body as Buffer | string);
    return;
  }
  const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
  res.writeHead(reply.status, text ? { 'content-type': 'application/json' } : {});
  res.end(text);
}

/** A percent-decoded segment, or undefined when the address is malformed. */
function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

function match(endpoint: Endpoint, method: string, segments: string[]): Record<string, string> | undefined {
  if (endpoint.method !== method) return undefined;
  const pattern = endpoint.path.replace(/^\/+/, '').split('/');
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      const value = decoded(segments[i]);
      if (!value) return undefined;
      params[pattern[i].slice(1)] = value;
    } else if (pattern[i] !== segments[i]) {
      return undefined;
    }
  }
  return params;
}

/**
 * The body, or undefined when it is longer than `limit`. The rest of a long body is read and
 * dropped, so the answer reaches the caller, and nothing past the limit is kept in memory.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const declared = Number(req.headers['content-length']);
    let tooLarge = Number.isFinite(declared) && declared > limit;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
      } else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(tooLarge ? undefined : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Page sizes above this are answered with this many rows, as a real server caps them. */
export const MAX_PAGE_SIZE = 100;
const PAGE_SIZE_NAMES = ['take', 'pageSize', 'number'];

/** Caps the page sizes a request asks for, in its query and in a JSON body. */
function capPaging(query: URLSearchParams, body: unknown): void {
  for (const name of PAGE_SIZE_NAMES) {
    const asked = Number(query.get(name));
    if (Number.isFinite(asked) && asked > MAX_PAGE_SIZE) query.set(name, String(MAX_PAGE_SIZE));
  }
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const record = body as Record<string, unknown>;
    if (typeof record.pageSize === 'number' && record.pageSize > MAX_PAGE_SIZE) record.pageSize = MAX_PAGE_SIZE;
  }
}

const TOO_LARGE: Reply = { status: 413, body: { error: 'The request body is too large' } };

// The export names its scripts, styles and assets after their content, so a name never changes
// its bytes and the browser may keep them; the page that names them is asked again each time.
const CONTENT_NAMED = /^\/(?:_expo|assets)\/.*[-.][0-9a-f]{32}\.[0-9a-z]+$/i;

export function cacheControl(path: string): string {
  return CONTENT_NAMED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function serveStatic(root: string, pathname: string, res: ServerResponse): void {
  const base = resolve(root);
  const relative = decoded(pathname);
  if (relative === undefined) return send(res, { status: 400, body: { error: 'Malformed address' } });
  let file = normalize(join(base, relative));
  if (file !== base && !file.startsWith(base + sep)) file = join(base, 'index.html');
  let found = false;
  try {
    found = statSync(file).isFile();
  } catch {
    found = false;
  }
  if (!found) file = join(base, 'index.html');
  try {
    const content = readFileSync(file);
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': cacheControl(file.slice(base.length).split(sep).join('/')),
    });
    res.end(content);
  } catch {
    send(res, { status: 404, body: { error: 'Not found' } });
  }
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const received: ReceivedRequest[] = [];
  const answerDelayMs = options.answerDelayMs ?? 0;
  const settings: DevSettings = {
    tenant: options.settings?.tenant ?? 'fernhollow',
    signInCode: options.settings?.signInCode ?? DEFAULT_SIGN_IN_CODE,
    publicUrl: '',
  };
  let listeningUrl = '';
  const world: World = {
    tokens: createTokenIssuer(options.tokenLimits),
    settings,
    data: (name) => JSON.parse(readFileSync(join(DATA_DIR, `${name}.json`), 'utf8')),
    store: new Map(),
    now: options.tokenLimits?.now ?? (() => Date.now()),
  };
  // Fixed segments win over value segments: "v1/People/GetUserProfile" before "v1/People/:id".
  const literals = (e: Endpoint) => e.path.split('/').filter((segment) => !segment.startsWith(':')).length;
  const build = () => areas.flatMap((area) => area(world)).sort((a, b) => literals(b) - literals(a));
  let endpoints = build();
  let holds: Hold[] = [];
  const releaseHolds = () => {
    for (const held of holds.slice()) held.release();
  };
  const hold = (method: string, fragment: string, { first = Infinity }: { first?: number } = {}): HeldRequests => {
    let count = 0;
    const waits: { count: number; resolve: () => void }[] = [];
    const seenTimes = (wanted: number) =>
      new Promise<void>((resolve) => {
        if (count >= wanted) resolve();
        else waits.push({ count: wanted, resolve });
      });
    const entry: Hold = {
      method: method.toUpperCase(),
      fragment,
      room: first,
      arrived: () => {
        count += 1;
        entry.room -= 1;
        for (const wait of waits.filter((w) => w.count <= count)) {
          waits.splice(waits.indexOf(wait), 1);
          wait.resolve();
        }
      },
      waiting: [],
      release: () => {
        holds = holds.filter((h) => h !== entry);
        // One after another: each answer is sent before the next held request is handled.
        const queue = entry.waiting.splice(0);
        const next = () => queue.shift()?.(next);
        next();
      },
    };
    holds.push(entry);
    return { seen: seenTimes(1), seenTimes, release: entry.release };
  };
  const reset = ({ keepTokens = false }: { keepTokens?: boolean } = {}) => {
    releaseHolds();
    world.store.clear();
    if (!keepTokens) world.tokens = createTokenIssuer(options.tokenLimits);
    received.length = 0;
    endpoints = build();
  };

  async function handleApi(req: IncomingMessage, url: URL, afterSend: (() => void)[]): Promise<Reply> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const contentType = headers['content-type'] ?? '';
    const isForm = contentType.startsWith('multipart/form-data');
    const raw = await readBody(req, isForm ? MAX_FORM_BODY : MAX_JSON_BODY);
    if (!raw) return TOO_LARGE;
    let body: unknown;
    let parts: UploadedPart[] = [];
    if (isForm) {
      parts = parseMultipart(raw, contentType);
      if (parts.some((part) => part.data.length > MAX_UPLOAD)) return TOO_LARGE;
    } else if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = raw.toString('utf8');
      }
    }
    if (options.record) {
      received.push({
        method: req.method ?? '',
        url: url.pathname.slice('/api'.length) + url.search,
        headers,
        body,
        parts: parts.map((p) => ({
          name: p.name,
          filename: p.filename,
          contentType: p.contentType,
          size: p.data.length,
        })),
      });
    }
    const address = url.pathname.slice('/api'.length) + url.search;
    const held = holds.find((h) => h.room > 0 && h.method === req.method && address.includes(h.fragment));
    if (held) {
      const go = new Promise<() => void>((resolveGo) => held.waiting.push(resolveGo));
      held.arrived();
      afterSend.push(await go);
    }

    const segments = url.pathname.slice('/api/'.length).split('/');
    let endpoint: Endpoint | undefined;
    let params: Record<string, string> | undefined;
    for (const candidate of endpoints) {
      params = match(candidate, req.method ?? '', segments);
      if (params) {
        endpoint = candidate;
        break;
      }
    }
    if (!endpoint || !params) return { status: 404, body: { error: 'No such endpoint' } };
    if (endpoint.tenant !== false && headers.cmshost !== settings.tenant) {
      return { status: 400, body: { error: 'Unknown or missing CmsHost' } };
    }
    if (typeof body === 'string') return { status: 400, body: { error: 'The body is not JSON' } };
    capPaging(url.searchParams, body);
    const checked = world.tokens.check(endpoint.credential, headers.authorization, headers.deviceid);
    if (!checked.ok) return { status: 401, body: { error: checked.error } };
    // Picture, media and document addresses name the host the page came from (127.0.0.1, or
    // this machine's name on another device); the handlers read it before they wait on anything.
    settings.publicUrl = requestOrigin(headers.host) ?? listeningUrl;
    return endpoint.handle({
      method: endpoint.method as Method,
      params,
      query: url.searchParams,
      body,
      parts,
      headers,
      caller: { deviceId: headers.deviceid, peopleId: checked.record?.peopleId, token: checked.token },
      world,
    });
  }

  const server = createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://devserver');
    } catch {
      return send(res, { status: 400, body: { error: 'Malformed address' } });
    }
    const isApi = url.pathname === '/api' || url.pathname.startsWith('/api/');
    if (!isApi) {
      // The web host's pages live on an origin of their own, as a congregation's site does, so a
      // page framed in the app can never read the app's storage: the app's address sends there.
      // Documents stay: the app shows a PDF of its own origin from a copy, which needs a plain fetch.
      const onWebHost =
        webHostPage(url.pathname) !== undefined || !!webPage(url.pathname)?.contentType.startsWith('text/html');
      if ((req.method === 'GET' || req.method === 'HEAD') && onWebHost) {
        const hostname = new URL(requestOrigin(req.headers.host) ?? listeningUrl).hostname;
        res.writeHead(302, { location: `http://${hostname}:${webHostPort}${url.pathname}` });
        res.end();
        return;
      }
      const page = req.method === 'GET' || req.method === 'HEAD' ? webPage(url.pathname) : undefined;
      if (page) {
        res.writeHead(200, { 'content-type': page.contentType });
        res.end(req.method === 'HEAD' ? undefined : page.body);
        return;
      }
      if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD'))
        serveStatic(options.staticDir, url.pathname, res);
      else send(res, { status: 404, body: { error: 'Not found' } });
      return;
    }
    const afterSend: (() => void)[] = [];
    handleApi(req, url, afterSend)
      .catch((failure: unknown) => {
        // The failure's message only: request contents (and tokens) never reach the log.
        if (!options.quiet)
          console.error(`devserver: ${req.method} ${url.pathname} failed: ${(failure as Error).message}`);
        return { status: 500, body: { error: 'The devserver failed' } };
      })
      .then(async (reply) => {
        if (answerDelayMs > 0) await new Promise((resolve) => realSetTimeout(resolve, answerDelayMs));
        if (!options.quiet) console.log(`${req.method} ${url.pathname} ${reply.status}`);
        try {
          send(res, reply);
        } catch (failure) {
          // An answer that cannot be written (a value JSON cannot hold, a bad header) must not end the process.
          if (!options.quiet)
            console.error(`devserver: ${req.method} ${url.pathname} answer failed: ${(failure as Error).message}`);
          if (!res.headersSent) send(res, { status: 500, body: { error: 'The devserver failed' } });
          else res.end();
        }
        for (const sent of afterSend) sent();
      });
  });

  const webHost = createServer((req, res) => {
    let pathname = '';
    try {
      pathname = new URL(req.url ?? '/', 'http://webhost').pathname;
    } catch {
      pathname = '';
    }
    const hostPage = req.method === 'GET' ? webHostPage(pathname) : undefined;
    if (hostPage !== undefined)
      return send(res, { status: 200, contentType: 'text/html; charset=utf-8', body: hostPage });
    const page = req.method === 'GET' || req.method === 'HEAD' ? webPage(pathname) : undefined;
    if (!page) return send(res, { status: 404, body: { error: 'Not found' } });
    res.writeHead(200, { 'content-type': page.contentType });
    res.end(req.method === 'HEAD' ? undefined : page.body);
  });
  const listen = (target: typeof server, port: number) =>
    new Promise<void>((resolveListen, reject) => {
      target.once('error', reject);
      target.listen(port, () => resolveListen());
    });
  await listen(server, options.port);
  await listen(webHost, 0);
  const webHostPort = (webHost.address() as AddressInfo).port;
  const port = (server.address() as AddressInfo).port;
  const url = `http://localhost:${port}`;
  listeningUrl = url;
  settings.publicUrl = url;
  return {
    url,
    webHostUrl: `http://localhost:${webHostPort}`,
    received,
    world,
    reset,
    hold,
    close: () =>
      new Promise<void>((resolveClose) => {
        releaseHolds();
        server.closeAllConnections();
        webHost.closeAllConnections();
        webHost.close();
        server.close(() => resolveClose());
      }),
  };
}
