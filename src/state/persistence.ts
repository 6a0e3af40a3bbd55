import { createTransform, type Storage, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureStorage } from '../platform/secureStorage';
import { initialAuthState, TOKEN_FIELDS, type AuthState } from './authSlice';
import { initialIndicatorState, type IndicatorState } from './indicatorSlice';
import { carriesSecret } from './secrets';

/** redux-persist stores each top-level part as its own JSON text inside one JSON record. */
type SavedRecord = Record<string, string>;

function secureTokenKey(persistKey: string, field: string): string {
  return `persist.${persistKey}.${field}`;
}

/**
 * Storage for the persisted store: the session's tokens go to secure storage, everything
 * else to the key-value storage. A token absent from the state is deleted from secure storage.
 */
export function createSplitStorage(kv: KeyValueStorage, secure: SecureStorage, persistKey: string): Storage {
  const written = new Map<string, string | null>();
  // Writes run one after another: a slow earlier write must never land over a later one.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (work: () => Promise<void>): Promise<void> => {
    const next = queue.then(work, work);
    queue = next.catch(() => {});
    return next;
  };

  async function writeTokens(auth: Partial<AuthState>): Promise<void> {
    await Promise.all(
      TOKEN_FIELDS.map(async (field) => {
        const value = typeof auth[field] === 'string' && auth[field] !== '' ? (auth[field] as string) : null;
        if (written.has(field) && written.get(field) === value) return;
        const key = secureTokenKey(persistKey, field);
        if (value === null) await secure.removeItem(key);
        else await secure.setItem(key, value);
        written.set(field, value);
      }),
    );
  }

  return {
    async getItem(key: string) {
      const text = await kv.getItem(key);
      if (text === null) return null;
      let saved: SavedRecord;
      let auth: Record<string, unknown>;
      try {
        saved = JSON.parse(text);
        auth = typeof saved.auth === 'string' ? JSON.parse(saved.auth) : null;
      } catch {
        return text; // unreadable: the restore fails and the initial state stays
      }
      if (!auth || typeof auth !== 'object') return text;
      for (const field of TOKEN_FIELDS) {
        const value = await secure.getItem(secureTokenKey(persistKey, field));
        written.set(field, value);
        if (value) auth[field] = value;
        else delete auth[field];
      }
      return JSON.stringify({ ...saved, auth: JSON.stringify(auth) });
    },
    setItem(key: string, text: string) {
      return enqueue(async () => {
        const saved: SavedRecord = JSON.parse(text);
        if (typeof saved.auth === 'string') {
          const auth = JSON.parse(saved.auth) as Record<string, unknown>;
          await writeTokens(auth as Partial<AuthState>);
          for (const field of TOKEN_FIELDS) delete auth[field];
          saved.auth = JSON.stringify(auth);
        }
        await kv.setItem(key, JSON.stringify(saved));
      });
    },
    removeItem(key: string) {
      return enqueue(async () => {
        await kv.removeItem(key);
        await writeTokens({});
      });
    },
  };
}

/** A transform that leaves one field of one part out, both on the way in and out. */
function withoutField<S extends object, F extends keyof S>(part: string, field: F): Transform<S, Omit<S, F>> {
  const drop = (value: Partial<S> | undefined) => {
    const { [field]: _dropped, ...rest } = value ?? {};
    return rest;
  };
  return createTransform<S, Omit<S, F>>(
    (inbound: S) => drop(inbound) as Omit<S, F>,
    (outbound: Omit<S, F>) => drop(outbound as Partial<S>) as S,
    { whitelist: [part] },
  );
}

/** `hasLogin` belongs to this run only. */
export const authTransform = withoutField<AuthState, 'hasLogin'>('auth', 'hasLogin');

/** The offline flag is measured anew on every start. */
export const indicatorTransform = withoutField<IndicatorState, 'offline'>('indicator', 'offline');

interface QueryEntry {
  status?: string;
  originalArgs?: unknown;
  endpointName?: string;
}

interface SavedCache {
  queries: Record<string, QueryEntry>;
  provided: { tags: Record<string, Record<string, string[]>>; keys: Record<string, unknown[]> };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A refetch calls the endpoint that the entry names; its key begins with that name.
function namesItsKey(entry: Record<string, unknown>, cacheKey: string): boolean {
  return typeof entry.endpointName === 'string' && cacheKey.startsWith(`${entry.endpointName}(`);
}

/**
 * What of a server-answer cache may be saved: answers that arrived, and only where the
 * request argument carries no credential (its cache key holds the argument verbatim).
 * No mutations, subscriptions or config.
 */
export function savableCache(cache: unknown): SavedCache {
  const queries: Record<string, QueryEntry> = {};
  const source = isRecord(cache) && isRecord(cache.queries) ? cache.queries : {};
  for (const [cacheKey, entry] of Object.entries(source)) {
    if (!isRecord(entry) || entry.status !== 'fulfilled' || !namesItsKey(entry, cacheKey)) continue;
    if (carriesSecret(entry.originalArgs) || /PIN |token|authorization/i.test(cacheKey)) continue;
    queries[cacheKey] = entry as QueryEntry;
  }
  const provided: SavedCache['provided'] = { tags: {}, keys: {} };
  const sourceProvided = isRecord(cache) && isRecord(cache.provided) ? cache.provided : {};
  const tags = isRecord(sourceProvided.tags) ? sourceProvided.tags : {};
  for (const [type, ids] of Object.entries(tags)) {
    if (!isRecord(ids)) continue;
    for (const [id, keys] of Object.entries(ids)) {
      if (!Array.isArray(keys)) continue;
      const kept = keys.filter((k) => typeof k === 'string' && k in queries);
      if (kept.length) (provided.tags[type] ??= {})[id] = kept;
    }
  }
  const keyTags = isRecord(sourceProvided.keys) ? sourceProvided.keys : {};
  for (const [cacheKey, list] of Object.entries(keyTags)) {
    // The cache reads `type` and `id` of every listed tag when the answer comes again.
    if (cacheKey in queries && Array.isArray(list)) provided.keys[cacheKey] = list.filter((t) => isRecord(t) && typeof t.type === 'string');
  }
  return { queries, provided };
}

export function apiCacheTransform(cacheNames: string[]): Transform<unknown, SavedCache> {
  return createTransform(
    (inbound: unknown) => savableCache(inbound),
    (outbound: SavedCache) => savableCache(outbound),
    { whitelist: cacheNames },
  );
}

const AUTH_TEXT_FIELDS = ['accessToken', 'termToken', 'fcmToken', 'deviceToken', 'chatToken'] as const;

/** Keeps only saved session fields of the right kind; anything else falls back to the initial value. */
export function validAuth(saved: unknown): Partial<AuthState> {
  if (!isRecord(saved)) return {};
  const out: Partial<AuthState> = {};
  for (const field of AUTH_TEXT_FIELDS) if (typeof saved[field] === 'string') out[field] = saved[field] as string;
  for (const field of ['cellPhone', 'emailAddress'] as const) {
    if (typeof saved[field] === 'string' || saved[field] === null) out[field] = saved[field] as string | null;
  }
  for (const field of ['touchIdConnected', 'showTip', 'hasTip'] as const) {
    if (typeof saved[field] === 'boolean') out[field] = saved[field] as boolean;
  }
  if (Array.isArray(saved.chatChannels)) {
    out.chatChannels = saved.chatChannels
      .filter((c) => isRecord(c) && typeof c.sid === 'string')
      .map((c) => (Array.isArray(c.messages) ? c : { ...c, messages: [] })) as AuthState['chatChannels'];
  }
  if (isRecord(saved.profile) || saved.profile === null) out.profile = saved.profile as AuthState['profile'];
  return out;
}

export function validIndicator(saved: unknown): Partial<IndicatorState> {
  if (!isRecord(saved)) return {};
  const out: Record<string, unknown> = {};
  for (const [field, initial] of Object.entries(initialIndicatorState)) {
    if (field === 'offline') continue;
    const value = saved[field];
    if (typeof value === typeof initial || (field === 'initialRoute' && (value === undefined || value === null))) {
      if (value !== undefined) out[field] = value;
    }
  }
  return out as Partial<IndicatorState>;
}

/** Validates the restored parts at the edge, then merges them into the initial ones. */
export function reconcileRestored<S extends Record<string, unknown>>(cacheNames: string[]) {
  return (inbound: unknown, original: S, reduced: S, config: unknown): S => {
    if (!isRecord(inbound)) return reduced;
    const checked: Record<string, unknown> = {};
    if ('auth' in inbound) checked.auth = { ...initialAuthState, ...validAuth(inbound.auth) };
    if ('indicator' in inbound) checked.indicator = { ...initialIndicatorState, ...validIndicator(inbound.indicator) };
    for (const name of cacheNames) if (name in inbound) checked[name] = savableCache(inbound[name]);
    return autoMergeLevel2(checked as S, original, reduced, config as never) as S;
  };
}
