/*
 * Checks that relative times are worded in the store's language and counted from one instant,
 * while the global dayjs locale stays English. The hook cases fix the clock with fake timers
 * first, then draw `useRelativeTime` under a Provider holding a fresh test store. `relativeTimeIn`
 * is handed its reference instant as an argument, so its cases run without a fake clock. The
 * time-zone cases set `process.env.TZ`, which the whole process shares, before any date is built.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialize } from '../localization/localizeSlice';
import { makeTestStore } from '../testing/makeTestStore';
import { relativeTimeIn, useRelativeTime } from '../lib/dates';

const NOW = new Date('2024-03-05T18:30:00Z');
const THREE_HOURS_AGO = '2024-03-05T15:30:00Z';

async function drawHook(code?: string) {
  const { store } = await makeTestStore();
  // Dispatched before the hook is drawn, so its first result already speaks this language.
  if (code) store.dispatch(initialize(code));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useRelativeTime(), { wrapper });
  return { ...hook, store };
}

describe('useRelativeTime', () => {
  beforeEach(() => {
    // These three stay real so that asynchronous work queued through them can finish while the
    // clock stands at NOW.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['en', '3 hours ago', 'Now'],
    ['es', 'hace 3 horas', 'Ahora'],
    ['pt', 'há 3 horas', 'Agora'],
    ['zh-cn', '3 小时前', '刚刚'],
    ['zh-tw', '3 小時前', '剛剛'],
  ])('speaks %s and leaves the global locale alone', async (code, ago, nowText) => {
    const { result } = await drawHook(code);
    expect(result.current.relativeTime(THREE_HOURS_AGO)).toBe(ago);
    expect(result.current.relativeTime(undefined)).toBe(nowText);
    // Without an argument this only reads the global locale; a hook that switched it would change
    // the wording of other dayjs callers too.
    expect(dayjs.locale()).toBe('en');
  });

  // A date 24 hours ahead gives the same text as a missing one, never a phrase about the future.
  it.each([
    ['a date after the clock', '2024-03-06T18:30:00Z'],
    ['the clock itself', NOW.toISOString()],
    ['a missing date', undefined],
    ['an empty text', ''],
    ['an unreadable text', 'soon'],
  ])('gives "Now" for %s', async (_name, date) => {
    const { result } = await drawHook('en');
    expect(result.current.relativeTime(date)).toBe('Now');
  });

  it('follows a language change at the next drawing', async () => {
    const { result, store, rerender } = await drawHook('en');
    expect(result.current.relativeTime(THREE_HOURS_AGO)).toBe('3 hours ago');
    await act(async () => {
      store.dispatch(initialize('es'));
    });
    // `result.current` holds what the latest drawing returned, so the hook is drawn again before
    // the new wording is read.
    rerender({});
    expect(result.current.relativeTime(THREE_HOURS_AGO)).toBe('hace 3 horas');
  });
});

describe('relativeTimeIn across time zones', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Asia/Tokyo', 'America/Los_Angeles', 'UTC'])('counts from the same instant in %s', (tz) => {
    process.env.TZ = tz;
    const at = dayjs('2024-03-05T23:30:00Z');
    // From 23:30 UTC the three dates lie 60 minutes back, 24 hours back and 60 minutes ahead; the
    // trailing Z fixes each instant, so the zone must not shift them.
    expect(relativeTimeIn('en', '2024-03-05T22:30:00Z', 'Now', at)).toBe('an hour ago');
    expect(relativeTimeIn('en', '2024-03-04T23:30:00Z', 'Now', at)).toBe('a day ago');
    expect(relativeTimeIn('en', '2024-03-06T00:30:00Z', 'Now', at)).toBe('Now');
  });
});

describe('useRelativeTime across time zones', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
    jest.useRealTimers();
  });

  // 23:30 UTC is already the next day in Tokyo and still the afternoon in Los Angeles.
  it.each([
    ['Asia/Tokyo', 6, 'en', ['an hour ago', 'a day ago', 'Now']],
    ['America/Los_Angeles', 5, 'en', ['an hour ago', 'a day ago', 'Now']],
    ['Asia/Tokyo', 6, 'es', ['hace una hora', 'hace un día', 'Ahora']],
    ['America/Los_Angeles', 5, 'es', ['hace una hora', 'hace un día', 'Ahora']],
  ])('in %s (local day %i, %s) counts from the same instant as the server', async (tz, localDay, code, texts) => {
    process.env.TZ = tz;
    jest.useFakeTimers({
      now: new Date('2024-03-05T23:30:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // Shows that the zone took effect: 23:30 UTC is 08:30 on the 6th in Tokyo and 15:30 on the 5th
    // in Los Angeles.
    expect(dayjs().date()).toBe(localDay);
    const { result } = await drawHook(code);
    const { relativeTime } = result.current;
    expect([
      relativeTime('2024-03-05T22:30:00Z'),
      relativeTime('2024-03-04T23:30:00Z'),
      relativeTime('2024-03-06T00:30:00Z'),
    ]).toEqual(texts);
    expect(dayjs.locale()).toBe('en');
  });
});
