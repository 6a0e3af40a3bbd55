/*
 * Checks the date helpers under a frozen clock, first as plain functions given a language code,
 * then through hooks that take the code from the store. Expected texts are written out per
 * language, so a locale that is not loaded or leaks from one call into another shows as a wrong
 * text. The second group changes the language by dispatching to a fresh store.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialize } from '../localization/localizeSlice';
import { keyValueStorage } from '../platform/keyValueStorage';
import { makeTestStore, type TestStore } from '../testing/makeTestStore';
import {
  dateExt,
  getDate,
  lastTwelveMonths,
  now,
  onlyDate,
  profileInfoBirthday,
  relativeTimeIn,
  timeAgo,
  useDateLanguage,
  useTime,
} from './dates';

/**
 * Months count from 0, so 2 is March. The date is in local time, as are the texts without a zone
 * below, so the differences hold in whatever zone the tests run.
 */
const NOW = new Date(2024, 2, 5, 18, 30, 0);
const THREE_HOURS_AGO = '2024-03-05T15:30:00';

beforeEach(() => {
  // The clock stands still at NOW, while the listed schedulers stay real so that promises and
  // other asynchronous work can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the spy on the storage, which would otherwise stay in place for later tests.
  jest.restoreAllMocks();
});

describe('date functions', () => {
  // An unlisted code falls back to English. The birthday falls on the day of NOW, so the 44th year
  // already counts as full.
  it.each([
    ['en', 'March 5, 2024', '03/05/1980 (44)', '3 hours ago'],
    ['es', '5 de marzo de 2024', '05/03/1980 (44)', 'hace 3 horas'],
    ['pt', '5 de março de 2024', '05/03/1980 (44)', 'há 3 horas'],
    ['zh-cn', '2024年3月5日', '1980/03/05 (44)', '3 小时前'],
    ['unknown', 'March 5, 2024', '03/05/1980 (44)', '3 hours ago'],
  ])('with %j format in that language', (code, long, birthday, ago) => {
    expect(dateExt('2024-03-05T18:30:00', code)).toBe(long);
    expect(profileInfoBirthday('1980-03-05T00:00:00', code)).toBe(birthday);
    expect(timeAgo(THREE_HOURS_AGO, code)).toBe(ago);
  });

  it('never change the language of the library itself', () => {
    dateExt('2024-03-05T18:30:00', 'es');
    timeAgo(THREE_HOURS_AGO, 'zh-tw');
    relativeTimeIn('pt', THREE_HOURS_AGO, 'now');
    expect(dayjs.locale()).toBe('en');
    // A date given no locale must still speak English after the calls above.
    expect(dayjs(THREE_HOURS_AGO).fromNow()).toBe('3 hours ago');
  });

  // Without the early return an undefined date would be read as the present moment and show today.
  it('give "" for a missing or unreadable date', () => {
    expect(dateExt(undefined, 'en')).toBe('');
    expect(dateExt(null, 'en')).toBe('');
    expect(dateExt('not a date', 'en')).toBe('');
  });

  // A conversion to UTC would move 23:45 to the next day in zones west of Greenwich.
  it('give the local calendar date late in the evening', () => {
    expect(onlyDate('2024-03-05T23:45:00')).toBe('2024-03-05');
    expect(onlyDate(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
    expect(onlyDate()).toBe('2024-03-05');
  });

  it('count birthdays in full years', () => {
    // One day after NOW's calendar day, so the 44th year is not yet full and 43 is shown.
    expect(profileInfoBirthday('1980-03-06T00:00:00', 'en')).toBe('03/06/1980 (43)');
  });

  it('list twelve months back from now, newest first, in the language given', () => {
    const months = lastTwelveMonths('es');
    expect(months.map((d) => d.format('YYYY-MM-DD HH:mm'))).toEqual(
      Array.from({ length: 12 }, (_, back) => dayjs(NOW).subtract(back, 'month').format('YYYY-MM-DD HH:mm')),
    );
    // The format above has digits only, so the month's name is what proves the language.
    expect(months[0].format('MMMM')).toBe('marzo');
  });

  it('give now and parsed dates as date values', () => {
    expect(now('en').valueOf()).toBe(NOW.valueOf());
    expect(getDate('2024-03-05T18:30:00', 'zh-tw').format('MMMM')).toBe('三月');
  });
});

describe('the active language of the dates', () => {
  let store: TestStore;
  // A new store for each test keeps a language chosen in one from reaching the next.
  beforeEach(async () => {
    store = (await makeTestStore()).store;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('useTime follows a language change at once, without reading the storage', () => {
    act(() => {
      store.dispatch(initialize('es'));
    });
    // The spy starts after the first language is set, so it covers the hook's rendering and the
    // later change.
    const read = jest.spyOn(keyValueStorage, 'getItem');
    const { result, rerender } = renderHook(() => useTime(), { wrapper });
    expect(result.current.timeAgo(THREE_HOURS_AGO)).toBe('hace 3 horas');
    // A date ahead of the clock is worded as future; useTime does not replace it with a "now"
    // text.
    expect(result.current.timeAgo('2024-03-07T18:30:00')).toBe('en 2 días');

    act(() => {
      store.dispatch(initialize('zh-tw'));
    });
    rerender({});
    expect(result.current.timeAgo(THREE_HOURS_AGO)).toBe('3 小時前');
    expect(read).not.toHaveBeenCalled();
  });

  it('every helper in one drawing shows the active language, whatever another one used', () => {
    // Mixes hook-based and plain helpers in one render, with a Chinese date computed between them.
    function Dates() {
      const code = useDateLanguage();
      const { timeAgo: ago } = useTime();
      // Another language in between must not leak into the helpers after it.
      const other = dateExt('2024-03-05T18:30:00', 'zh-cn');
      return (
        <>
          <Text testID="ago">{ago(THREE_HOURS_AGO)}</Text>
          <Text testID="other">{other}</Text>
          <Text testID="long">{dateExt('2024-03-05T18:30:00', code)}</Text>
          <Text testID="relative">{relativeTimeIn(code, THREE_HOURS_AGO, 'now')}</Text>
        </>
      );
    }
    act(() => {
      store.dispatch(initialize('pt'));
    });
    render(<Dates />, { wrapper });
    expect(screen.getByTestId('other')).toHaveTextContent('2024年3月5日');
    expect(screen.getByTestId('ago')).toHaveTextContent('há 3 horas');
    expect(screen.getByTestId('long')).toHaveTextContent('5 de março de 2024');
    expect(screen.getByTestId('relative')).toHaveTextContent('há 3 horas');

    // No rerender is called here: the store change alone must redraw the component, since its
    // hooks subscribe to the language.
    act(() => {
      store.dispatch(initialize('es'));
    });
    expect(screen.getByTestId('ago')).toHaveTextContent('hace 3 horas');
    expect(screen.getByTestId('long')).toHaveTextContent('5 de marzo de 2024');
  });

  // The fresh store has had no initialize dispatched, so this reads the language from its starting
  // state.
  it('is English before any table is loaded', () => {
    const { result } = renderHook(() => useDateLanguage(), { wrapper });
    expect(result.current).toBe('en');
  });
});
