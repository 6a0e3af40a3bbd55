import { createTransform, type Storage, type Transform } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureStorage } from '../platform/secureStorage';
import { initialAuthState, TOKEN_FIELDS, type AuthState } from './authSlice';
import { initialIndicatorState, type IndicatorState } from './indicatorSlice';
import { carriesSecret } from './secrets';
import { restoredAnswerCheck } from '../api/frame/restoredAnswers';

/**
 * The saved state as redux-persist hands it over and takes it back when it does not serialise
 * (`serialize: false`): one value per top-level part. An unchanged part keeps its object, so
 * only the parts that changed are serialised and written.
 */
export type SavedParts = Record<string, unknown>;

/** The store's persist config uses this storage with these settings. */
export const SPLIT_STORAGE_CONFIG = { serialize: false, deserialize: false } as const;

function secureTokenKey(persistKey: string, field: string): string {
  return `persist.${persistKey}.${field}`;
}

/** Each part is saved under its own key beside the index. */
export const partKey = (key: string, part: string) => `${key}/${part}`;

// Names that would reach an object's prototype rather than an own field.
const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

function parsed(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A copy of the record's own fields without `left`, on an object without a prototype. */
function ownFields(record: Record<string, unknown>, left: readonly string[] = []): Record<string, unknown> {
  const out: Record<string, unknown> = Object.create(null);
  for (const name of Object.keys(record)) if (!left.includes(name) && !UNSAFE_NAMES.has(name)) out[name] = record[name];
  return out;
}

/**
 * Storage for the persisted store: the session's tokens go to secure storage, everything else
 * to the key-value storage, one key per part plus an index of the parts under the store's key.
 * A token absent from the state is deleted from secure storage; a token is only ever restored
 * from secure storage. The earlier layout (one record of part texts under the store's key) is
 * still read, and replaced by the first write.
 */
export function createSplitStorage(kv: KeyValueStorage, secure: SecureStorage, persistKey: string): Storage {
  const tokensWritten = new Map<string, string | null>();
  // What each part's key holds now: the object last handed over and its text.
  const objects = new Map<string, unknown>();
  const texts = new Map<string, string>();
  let indexText: string | null = null;
  // Writes run one after another: a slow earlier write must never land over a later one.
  let queue: Promise<void> = Promise.resolve();
  const enqueue = (work: () => Promise<void>): Promise<void> => {
    const next = queue.then(work, work);
    queue = next.catch(() => {});
    return next;
  };

  async function writeTokens(auth: Record<string, unknown>): Promise<void> {
    await Promise.all(
      TOKEN_FIELDS.map(async (field) => {
        const own = Object.hasOwn(auth, field) ? auth[field] : undefined;
        const value = typeof own === 'string' && own !== '' ? own : null;
        if (tokensWritten.has(field) && tokensWritten.get(field) === value) return;
        const key = secureTokenKey(persistKey, field);
        if (value === null) await secure.removeItem(key);
        else await secure.setItem(key, value);
        tokensWritten.set(field, value);
      }),
    );
  }

  /** The saved parts by name: from the index and its part keys, or from a record of the earlier layout. */
  async function readParts(key: string): Promise<Map<string, unknown> | undefined> {
    const saved = parsed(await kv.getItem(key));
    if (!isRecord(saved)) return undefined;
    const parts = new Map<string, unknown>();
    if (Array.isArray(saved.parts)) {
      indexText = JSON.stringify({ parts: saved.parts });
      for (const name of saved.parts) {
        if (typeof name !== 'string' || UNSAFE_NAMES.has(name)) continue;
        const text = await kv.getItem(partKey(key, name));
        if (text === null) continue;
        texts.set(name, text);
        parts.set(name, parsed(text));
      }
    } else {
      for (const name of Object.keys(saved)) {
        const text = saved[name];
        if (typeof text === 'string' && !UNSAFE_NAMES.has(name)) parts.set(name, parsed(text));
      }
    }
    return parts;
  }

  return {
    async getItem(key: string): Promise<SavedParts | null> {
      const parts = await readParts(key);
      if (!parts) return null;
      const out: SavedParts = {};
      for (const [name, value] of parts) if (value !== undefined) out[name] = value;
      if (isRecord(out.auth)) {
        // Whatever the saved text says, the tokens are those of secure storage.
        const auth = ownFields(out.auth, TOKEN_FIELDS);
        for (const field of TOKEN_FIELDS) {
          const value = await secure.getItem(secureTokenKey(persistKey, field));
          tokensWritten.set(field, value);
          if (value) auth[field] = value;
        }
        out.auth = auth;
      }
      return out;
    },
    setItem(key: string, staged: SavedParts) {
      // redux-persist keeps changing its staged record: take the parts as they are now.
      const parts = new Map(Object.entries(staged).filter(([name]) => !UNSAFE_NAMES.has(name)));
      return enqueue(async () => {
        for (const [name, value] of parts) {
          if (objects.has(name) && objects.get(name) === value) continue;
          let kept = value;
          if (name === 'auth' && isRecord(value)) {
            await writeTokens(value);
            kept = ownFields(value, TOKEN_FIELDS);
          }
          const text = JSON.stringify(kept);
          if (texts.get(name) !== text) await kv.setItem(partKey(key, name), text);
          objects.set(name, value);
          texts.set(name, text);
        }
        const index = JSON.stringify({ parts: [...parts.keys()] });
        if (index !== indexText) await kv.setItem(key, index);
        indexText = index;
        for (const name of [...texts.keys()]) {
          if (parts.has(name)) continue;
          await kv.removeItem(partKey(key, name));
          texts.delete(name);
          objects.delete(name);
        }
      });
    },
    removeItem(key: string) {
      return enqueue(async () => {
        await kv.removeItem(key);
        for (const name of texts.keys()) await kv.removeItem(partKey(key, name));
        texts.clear();
        objects.clear();
        indexText = null;
        await writeTokens({});
      });
    },
  };
}

/** A transform that leaves one field of one part out, both on the way in and out. */
function withoutField<S extends object, F extends keyof S & string>(part: string, field: F): Transform<S, Omit<S, F>> {
  // Own fields only, copied one by one: an object rest would turn a saved "__proto__" into the prototype.
  const drop = (value: unknown) => {
    const out: Record<string, unknown> = {};
    if (!isRecord(value)) return out;
    for (const name of Object.keys(value)) if (name !== field && !UNSAFE_NAMES.has(name)) out[name] = value[name];
    return out;
  };
  return createTransform<S, Omit<S, F>>(
    (inbound: S) => drop(inbound) as Omit<S, F>,
    (outbound: Omit<S, F>) => drop(outbound) as S,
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
export function savableCache(cache: unknown, cacheName?: string): SavedCache {
  const queries: Record<string, QueryEntry> = {};
  const source = isRecord(cache) && isRecord(cache.queries) ? cache.queries : {};
  for (const [cacheKey, entry] of Object.entries(source)) {
    if (!isRecord(entry) || entry.status !== 'fulfilled' || !namesItsKey(entry, cacheKey)) continue;
    if (carriesSecret(entry.originalArgs) || /PIN |token|authorization/i.test(cacheKey)) continue;
    // An answer is read as the endpoint reads a fresh one; what it cannot read is dropped.
    const check = cacheName === undefined ? undefined : restoredAnswerCheck(cacheName, entry.endpointName as string);
    if (!check) {
      queries[cacheKey] = entry as QueryEntry;
      continue;
    }
    const data = check(entry.data);
    if (data !== undefined) queries[cacheKey] = { ...(entry as QueryEntry), data } as QueryEntry;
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
    if (cacheKey in queries && Array.isArray(list))
      provided.keys[cacheKey] = list.filter((t) => isRecord(t) && typeof t.type === 'string');
  }
  return { queries, provided };
}

export function apiCacheTransform(cacheNames: string[]): Transform<unknown, SavedCache> {
  return createTransform(
    (inbound: unknown, key) => savableCache(inbound, String(key)),
    (outbound: SavedCache, key) => savableCache(outbound, String(key)),
    { whitelist: cacheNames },
  );
}

const AUTH_TEXT_FIELDS = ['accessToken', 'termToken', 'fcmToken', 'deviceToken', 'chatToken'] as const;

// A stored message the chat screens can draw: an id, a text, a time and an author.
function isChatMessage(value: unknown): boolean {
  if (!isRecord(value) || typeof value._id !== 'string' || typeof value.text !== 'string') return false;
  const at = value.createdAt;
  if (typeof at !== 'string' && typeof at !== 'number') return false;
  return isRecord(value.user) && typeof value.user._id === 'string';
}

/** Keeps only saved session fields of the right kind; anything else falls back to the initial value. */
export function validAuth(restored: unknown): Partial<AuthState> {
  if (!isRecord(restored)) return {};
  const saved = ownFields(restored);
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
      .map((c) => ({
        ...c,
        messages: Array.isArray(c.messages) ? c.messages.filter(isChatMessage) : [],
      })) as AuthState['chatChannels'];
  }
  // The signed-in person as the sign-in keeps one: an account with a person id, the empty
  // record of no account, or null while no person was found.
  if (saved.profile === null) out.profile = null;
  else if (isRecord(saved.profile)) {
    const profile = ownFields(saved.profile);
    if (typeof profile.peopleId === 'number' || Object.keys(profile).length === 0)
      out.profile = { ...profile } as AuthState['profile'];
  }
  return out;
}

export function validIndicator(restored: unknown): Partial<IndicatorState> {
  if (!isRecord(restored)) return {};
  const saved = ownFields(restored);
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
    const has = (name: string) => Object.hasOwn(inbound, name);
    if (has('auth')) checked.auth = { ...initialAuthState, ...validAuth(inbound.auth) };
    if (has('indicator')) checked.indicator = { ...initialIndicatorState, ...validIndicator(inbound.indicator) };
    for (const name of cacheNames) if (has(name)) checked[name] = savableCache(inbound[name], name);
    return autoMergeLevel2(checked as S, original, reduced, config as never) as S;
  };
}
