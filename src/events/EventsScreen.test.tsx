/*
 * Drives the events screen through its pills, search and pull to refresh, with the list answer
 * chosen by each test. The interceptor reads served on every list call and counts it in listCalls,
 * so a test can change the answer between the first load and a pull and then check how often the
 * server was asked. Opening goes through openEvents, which waits for the answers and then for the
 * 2000 ms placeholder; after a pull the wait is 1500 ms.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import type { EventRegistration } from '../api/records';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { renderScreen } from '../testing/renderScreen';
import { answered } from '../testing/serverCallsSettled';
import { OutlinedButton } from '../ui/primitives/OutlinedButton';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { EventsScreen } from './EventsScreen';

const LIST = '/v1/Events/Registrations';
/**
 * Undefined leaves the list to the test server's own events, 'network' makes the call fail, and an
 * array is served as it is. An empty array still counts as an answer, since it is truthy.
 */
let served: EventRegistration[] | 'network' | undefined;
let listCalls = 0;

beforeEach(() => {
  startFrameTimers();
  served = undefined;
  listCalls = 0;
  interceptFetch((url) => {
    if (!new URL(url).pathname.endsWith(LIST)) return undefined;
    // Counted before the answer is chosen, so failed calls and those passed on to the test server
    // count too.
    listCalls += 1;
    if (served === 'network') return 'network';
    return served
      ? new Response(JSON.stringify(served), { headers: { 'content-type': 'application/json' } })
      : undefined;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stands in for the detail route and prints its parameters, so a test can read exactly what a row
 * passed on.
 */
function Detail() {
  const route = useRoute();
  return <Text>{`detail ${JSON.stringify(route.params)}`}</Text>;
}

async function openEvents() {
  const drawn = await renderScreen(EventsScreen, { routes: { EventDetail: Detail } });
  await answered(drawn.store);
  await advance(2000);
  return drawn;
}

/**
 * Reads the list's data and not the drawn rows, because a FlatList may draw just part of its data.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as EventRegistration[]).map((e) => e.id);
const pills = () => screen.queryAllByTestId(/^pill-/).map((pill) => pill.props.testID.slice('pill-'.length));
/**
 * Calls the handler directly in place of a pull gesture; the async act lets promise work it starts
 * run.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The search field exists after the search is opened, so it is opened first unless it is already
 * there.
 */
function typeSearch(text: string) {
  if (!screen.queryByTestId('header-search-input')) fireEvent.press(screen.getByTestId('open-search'));
  fireEvent.changeText(screen.getByTestId('header-search-input'), text);
}

/**
 * Every event gets the same March date and a meeting id 100 above its own, so event 1 has meeting
 * 101.
 */
const ev = (id: number, category: string, categorySort: number, title = `Event ${id}`): EventRegistration => ({
  id,
  meetingId: id + 100,
  category,
  categorySort,
  title,
  meetingDateTime: '2030-03-05T18:30:00',
});

describe('EventsScreen', () => {
  it('shows the placeholder, then the server events under pills, and opens a row', async () => {
    const { store } = await renderScreen(EventsScreen, { routes: { EventDetail: Detail } });
    expect(screen.getByTestId('events-skeleton')).toBeTruthy();
    await answered(store);
    await advance(2000);
    expect(pills().slice(0, 3)).toEqual(['All', 'Youth', 'Fellowship']);
    expect(listCalls).toBe(1);
    // "All" lists the highest sort first.
    expect(shownIds()[0]).toBe(303);

    fireEvent.press(screen.getByTestId('pill-Youth'));
    // Checks for these ids among others, as the test server may hold more events in this category.
    expect(shownIds()).toEqual(expect.arrayContaining([303, 602, 9802]));
    fireEvent.press(screen.getByTestId('event-card-303-9103'));
    expect(await screen.findByText('detail {"organizationId":303,"meetingId":9103}')).toBeTruthy();
  });

  it('searches title, organisation and date inside the selected pill; a pill change clears the search', async () => {
    served = [
      ev(1, 'A', 2, 'Spring Supper'),
      ev(2, 'B', 1, 'March for Life'),
      { ...ev(3, 'A', 2, 'Choir'), organizationName: 'Music' },
    ];
    await openEvents();
    fireEvent.press(screen.getByTestId('pill-A'));
    // Matches event 3 through its organisation 'Music'; its title 'Choir' does not contain the
    // text.
    typeSearch('mus');
    expect(shownIds()).toEqual([3]);
    typeSearch('mar');
    // Both A events are dated in March; "March for Life" is in pill B.
    expect(shownIds()).toEqual([1, 3]);
    typeSearch('');
    expect(shownIds()).toEqual([1, 3]);

    typeSearch('supper');
    // Event 2 does not contain 'supper', so it can appear below only if the change of pill really
    // cleared the search.
    fireEvent.press(screen.getByTestId('pill-B'));
    expect(screen.getByTestId('header-search-input').props.value).toBe('');
    expect(shownIds()).toEqual([2]);
  });

  // In the first case B is gone after the refresh, so the choice falls back to All. In the second,
  // B's sort of 9 puts it ahead of A's 2, and B must stay chosen although its position changed.
  it.each([
    ['removes', [ev(1, 'A', 2)], ['All', 'A'], [1]],
    ['reorders', [ev(2, 'B', 9), ev(1, 'A', 2), ev(3, 'B', 9)], ['All', 'B', 'A'], [2, 3]],
  ])(
    'keeps the chosen category when a refresh %s categories, else shows All',
    async (_name, after, afterPills, afterShown) => {
      served = [ev(1, 'A', 2), ev(2, 'B', 1), ev(3, 'B', 1)];
      await openEvents();
      fireEvent.press(screen.getByTestId('pill-B'));
      expect(shownIds()).toEqual([2, 3]);

      served = after;
      await pull();
      expect(screen.getByTestId('events-skeleton')).toBeTruthy();
      await settle();
      // The skeleton raised by the pull lasts 1500 ms, so the rows cannot be read before that.
      await advance(1500);
      expect(pills()).toEqual(afterPills);
      expect(shownIds()).toEqual(afterShown);
      expect(listCalls).toBe(2);
    },
  );

  it('gives a category called "All" a pill of its own, and only the chosen pill looks selected', async () => {
    served = [ev(1, 'All', 5), ev(2, 'Youth', 1)];
    await openEvents();
    // The chosen pill is the one drawn unlike the others.
    const selected = () => {
      const looks = [OutlinedButton, PrimaryButton].map((look) =>
        screen
          .UNSAFE_getAllByType(look)
          .map((pill) => String(pill.props.testID))
          .filter((id) => id.startsWith('pill-')),
      );
      // Of three pills one is drawn in one look and two in the other, so the group of one is the
      // selection. With no such group all names are returned and the comparison fails. This needs
      // at least three pills, as two would split evenly.
      return looks.find((ids) => ids.length === 1) ?? looks.flat();
    };
    expect(pills()).toEqual(['All', 'All (1)', 'Youth']);
    expect(selected()).toEqual(['pill-All']);
    fireEvent.press(screen.getByTestId('pill-All (1)'));
    expect(selected()).toEqual(['pill-All (1)']);
    expect(shownIds()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('pill-Youth'));
    expect(selected()).toEqual(['pill-Youth']);
    expect(shownIds()).toEqual([2]);
  });

  it('does nothing on a pull while a search is entered', async () => {
    await openEvents();
    typeSearch('camp');
    await pull();
    await settle();
    // Still the single call made on mount: the pull returns before it fetches or raises the
    // skeleton.
    expect(listCalls).toBe(1);
    expect(screen.queryByTestId('events-skeleton')).toBeNull();
  });

  it('keeps the last answer when a refresh fails', async () => {
    served = [ev(1, 'A', 2)];
    await openEvents();
    served = 'network';
    await pull();
    await settle();
    await advance(1500);
    // The failed refresh must leave the earlier data in place, so event 1 is still listed.
    expect(shownIds()).toEqual([1]);
  });

  it.each([
    ['an empty answer', [] as EventRegistration[]],
    ['a failed call', 'network' as const],
  ])('shows the empty state with the ticket icon after %s', async (_name, answer) => {
    served = answer;
    await openEvents();
    expect(screen.getByText('No Events Found')).toBeTruthy();
    // The same props may be found on several nested elements, so the test asks for at least one
    // match.
    expect(screen.UNSAFE_getAllByProps({ name: 'ticket-alt', type: 'font-awesome-5' }).length).toBeGreaterThan(0);
    expect(pills()).toEqual([]);
    expect(screen.queryByTestId('events-skeleton')).toBeNull();
  });

  it('draws a row once per event, keyed by organization and meeting', async () => {
    // Two meetings of one organization share the id 1, so a key made from the id alone would
    // clash; with the meeting added they are '1-101' and '1-999'.
    served = [ev(1, 'A', 1), { ...ev(1, 'A', 1), meetingId: 999 }];
    await openEvents();
    const list = screen.UNSAFE_getByType(FlatList);
    expect((list.props.data as EventRegistration[]).map(list.props.keyExtractor)).toEqual(['1-101', '1-999']);
    expect(within(screen.getByTestId('events-list')).getAllByTestId(/^event-card-/)).toHaveLength(2);
  });
});
