/*
 * Checks the date functions and the `useTime` hook against a stored language, with an in-memory
 * map in place of the key-value store. Each `startApp` call loads a new copy of the dates module,
 * since its language is read once at load. The faked clock starts at 18:30 on 5 March 2024, which
 * fixes the expected ages and relative times.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockStore = new Map<string, string>();
jest.mock('../platform/keyValueStorage', () => ({
  keyValueStorage: {
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStore.set(key, value),
    removeItem: async (key: string) => void mockStore.delete(key),
  },
}));

type Dates = typeof import('./dates');

// The date functions read the stored language once, when their module loads.
async function startApp(stored?: string): Promise<Dates> {
  mockStore.clear();
  // Undefined leaves the key absent, while an empty string is really stored; both have to lead to
  // English.
  if (stored !== undefined) mockStore.set('currentLanguage', stored);
  let dates!: Dates;
  // The storage must be filled before this point, because loading the module already starts its
  // read.
  jest.isolateModules(() => {
    jest.doMock('react', () => React); // one React for the hook and the renderer
    dates = jest.requireActual<Dates>('./dates');
  });
  // Until this settles the module still formats in its default, English.
  await dates.dateLanguageLoaded;
  return dates;
}

/**
 * Months count from 0, so 2 is March. Both this and the text below, which has no offset, are local
 * times, so they lie three hours apart whatever the machine's time zone.
 */
const NOW = new Date(2024, 2, 5, 18, 30, 0);
const THREE_HOURS_AGO = '2024-03-05T15:30:00';

beforeEach(() => {
  // The three named functions stay real, so work queued through them runs without moving the
  // clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('date functions', () => {
  it.each([
    [undefined, 'March 5, 2024', '03/05/1980 (44)', '3 hours ago'],
    ['', 'March 5, 2024', '03/05/1980 (44)', '3 hours ago'],
    ['es', '5 de marzo de 2024', '05/03/1980 (44)', 'hace 3 horas'],
    ['pt', '5 de março de 2024', '05/03/1980 (44)', 'há 3 horas'],
    ['zh-cn', '2024年3月5日', '1980/03/05 (44)', '3 小时前'],
  ])('with %j stored format in that language', async (stored, long, birthday, ago) => {
    const dates = await startApp(stored);
    expect(dates.dateExt('2024-03-05T18:30:00')).toBe(long);
    expect(dates.profileInfoBirthday('1980-03-05T00:00:00')).toBe(birthday);
    expect(dates.timeAgo(THREE_HOURS_AGO)).toBe(ago);
  });

  it('keep the language of the start even after another one is stored', async () => {
    const dates = await startApp('es');
    mockStore.set('currentLanguage', 'en');
    expect(dates.dateExt(new Date(2024, 0, 9))).toBe('9 de enero de 2024');
  });

  it('give "" for a missing or unreadable date', async () => {
    const dates = await startApp('en');
    expect(dates.dateExt(undefined)).toBe('');
    expect(dates.dateExt(null)).toBe('');
    expect(dates.dateExt('not a date')).toBe('');
  });

  it('give the local calendar date late in the evening, in every language', async () => {
    const dates = await startApp('zh-tw');
    // A conversion to UTC would give 6 March here in zones behind UTC.
    expect(dates.onlyDate('2024-03-05T23:45:00')).toBe('2024-03-05');
    expect(dates.onlyDate(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
    expect(dates.onlyDate()).toBe('2024-03-05');
  });

  it('count birthdays in full years', async () => {
    const dates = await startApp('en');
    // The birthday falls one day after the faked today, so the 44th year is not yet full and the
    // age is 43.
    expect(dates.profileInfoBirthday('1980-03-06T00:00:00')).toBe('03/06/1980 (43)');
  });

  it('list twelve months back from now, newest first', async () => {
    const dates = await startApp('en');
    const months = dates.lastTwelveMonths().map((d) => d.format('YYYY-MM-DD HH:mm'));
    expect(months).toHaveLength(12);
    expect(months[0]).toBe('2024-03-05 18:30');
    expect(months[1]).toBe('2024-02-05 18:30');
    // The current month is entry 0, so the twelfth entry lies 11 months back, in April 2023.
    expect(months[11]).toBe('2023-04-05 18:30');
  });

  it('give now and parsed dates as date values', async () => {
    const dates = await startApp('en');
    expect(dates.now().valueOf()).toBe(NOW.valueOf());
    expect(dates.getDate('2024-03-05T18:30:00').valueOf()).toBe(NOW.valueOf());
  });
});

describe('useTime', () => {
  it('draws English first, then the stored language, and follows a later choice', async () => {
    const dates = await startApp('en');
    // Stored after the module has loaded, so only the hook, which reads the storage itself, can
    // pick it up.
    mockStore.set('currentLanguage', 'es');
    const { result, rerender } = renderHook(() => dates.useTime());
    expect(result.current.timeAgo(THREE_HOURS_AGO)).toBe('3 hours ago');
    await waitFor(() => expect(result.current.timeAgo(THREE_HOURS_AGO)).toBe('hace 3 horas'));

    mockStore.set('currentLanguage', 'zh-tw');
    // The hook's effect has no dependency list, so a plain redraw is enough to read the language
    // again.
    await act(async () => rerender({}));
    await waitFor(() => expect(result.current.timeAgo(THREE_HOURS_AGO)).toBe('3 小時前'));
    // The long dates still use the language of the start.
    expect(dates.dateExt('2024-03-05T18:30:00')).toBe('March 5, 2024');
  });

  it('phrases future dates as time ahead', async () => {
    const dates = await startApp('en');
    const { result } = renderHook(() => dates.useTime());
    expect(result.current.timeAgo('2024-03-07T18:30:00')).toBe('in 2 days');
  });
});
