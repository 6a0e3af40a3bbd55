/*
 * Tests the event card of the feed, its carousel, its single tiles and the date texts they rely
 * on. Navigation is checked through small screens that print their own route, and the order of
 * tiles through their test ids. Two groups change something shared, the picture sizes and the
 * process time zone, and each puts it back after every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import type { EventRegistration } from '../api/records';
import { getImageSize } from '../platform/imageSize';
import { eventDay, eventTime } from '../lib/dates';
import { resetPictureSizes } from '../testing/pictureSizes';
import { eventOf as ev } from '../testing/eventFixtures';
import { renderWithKit } from '../testing/renderWithKit';
import { Event } from './Event';
import { EventCard } from './EventCard';
import { EventCarousel } from './EventCarousel';

/**
 * Prints the route name and its parameters as text, so one assertion covers both. A route opened
 * without parameters reads "Events null".
 */
function Shown() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const routes = { EventDetail: () => <Shown />, Events: () => <Shown /> };
const BACKGROUND = { id: 'MobileEventBackgroundImage', setting: 'https://pictures.test/background.png' };
const LOGO = { id: 'MobileLogoSmallLight', setting: 'https://pictures.test/logo.png' };

/**
 * Returns the ids in drawing order, as organization id and then meeting id. The query form gives
 * an empty list instead of throwing when there are no tiles.
 */
const tileIds = () => screen.queryAllByTestId(/^event-card-/).map((tile) => tile.props.testID);

describe('Event (the feed card)', () => {
  const three = [
    ev(1, { category: 'B', categorySort: 2 }),
    ev(2, { category: 'A', categorySort: 1 }),
    ev(3, { category: 'C', categorySort: 2 }),
  ];

  it('orders the pills by sort, highest first, and filters the tiles by the pressed pill', async () => {
    await renderWithKit(<Event events={three} />, { withNavigation: true, routes });
    const pills = screen.getAllByTestId(/^pill-/).map((pill) => within(pill).getByText(/./).props.children);
    // B and C share sort 2 and keep their given order ahead of A with sort 1; "All" comes before
    // them. The tiles below follow the same order: 1, 3, 2.
    expect(pills).toEqual(['All', 'B', 'C', 'A']);
    expect(tileIds()).toEqual(['event-card-1-1001', 'event-card-3-1003', 'event-card-2-1002']);

    fireEvent.press(screen.getByTestId('pill-A'));
    expect(tileIds()).toEqual(['event-card-2-1002']);
    fireEvent.press(screen.getByTestId('pill-All'));
    expect(tileIds()).toHaveLength(3);
  });

  it('treats a category "ALL" as all events and hides the pill of events without a category', async () => {
    // The third event has no category, so it gets no pill of its own, yet it must still be counted
    // when "ALL" is pressed.
    const events = [ev(1, { category: 'ALL', categorySort: 3 }), ev(2, { category: 'Youth' }), ev(3)];
    await renderWithKit(<Event events={events} />, { withNavigation: true, routes });
    expect(screen.getAllByTestId(/^pill-/).map((p) => p.props.testID)).toEqual(['pill-All', 'pill-ALL', 'pill-Youth']);
    fireEvent.press(screen.getByTestId('pill-ALL'));
    expect(tileIds()).toHaveLength(3);
  });

  // Each row is spread into arguments, so the cases are an empty list, undefined, and a list whose
  // one event has no id. The last shows that events without an id don't keep the card alive.
  it.each([[[]], [undefined], [[{ title: 'no id' }]]])('draws no card for %j', async (events) => {
    await renderWithKit(<Event events={events as EventRegistration[]} />, { withNavigation: true, routes });
    expect(screen.queryByTestId('suggested-card')).toBeNull();
    expect(screen.queryByTestId('events-skeleton')).toBeNull();
  });

  it('opens the event detail from a tile and the events tab from "View All"', async () => {
    // A null meeting leaves the end of the tile's test id empty, and the null is still passed on
    // to the detail route.
    await renderWithKit(<Event events={[ev(7, { meetingId: null })]} />, { withNavigation: true, routes });
    fireEvent.press(screen.getByTestId('event-card-7-'));
    expect(await screen.findByText('EventDetail {"organizationId":7,"meetingId":null}')).toBeTruthy();
  });

  it('opens the events tab from "View All"', async () => {
    await renderWithKit(<Event events={three} />, { withNavigation: true, routes });
    fireEvent.press(screen.getByText('VIEW ALL'));
    expect(await screen.findByText('Events null')).toBeTruthy();
  });
});

describe('EventCarousel', () => {
  const ten = Array.from({ length: 10 }, (_, index) => ev(index + 1));

  it('reveals three more tiles at each end of the row, up to all, and starts again for a new list', async () => {
    const { rerender } = await renderWithKit(<EventCarousel events={ten} />, { withNavigation: true, routes });
    // The handler is called directly, since no real layout or scrolling happens in the test
    // renderer.
    const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(tileIds()).toHaveLength(3);
    const counts = [];
    for (let i = 0; i < 4; i++) {
      await endReached();
      counts.push(tileIds().length);
    }
    // Starting from 3 tiles, each call adds 3: 6, then 9, then 10 as the list runs out, and a
    // further call changes nothing.
    expect(counts).toEqual([6, 9, 10, 10]);

    // The new list holds events 3 to 10. Showing just the first three proves that the count starts
    // over; a count kept at 10 would draw all eight.
    rerender(<EventCarousel events={ten.slice(2)} />);
    expect(tileIds()).toEqual(['event-card-3-1003', 'event-card-4-1004', 'event-card-5-1005']);
  });
});

describe('EventCard', () => {
  const probe = jest.mocked(getImageSize);
  // An image source may be one object or a list of them; flattening handles both and takes the
  // first.
  const sourceOf = (image: { props: Record<string, unknown> }) => [image.props.source].flat()[0];
  afterEach(resetPictureSizes);

  it.each([
    ['recommendedEvents', [BACKGROUND, LOGO], 'event-picture-background', BACKGROUND.setting],
    ['events', [BACKGROUND, LOGO], 'event-picture-background', BACKGROUND.setting],
    ['recommendedEvents', [LOGO], 'event-picture-logo', LOGO.setting],
    ['events', [LOGO], 'event-picture-logo', LOGO.setting],
  ] as const)('without a photo, a %s tile with %j shows %s', async (mode, settings, picture, url) => {
    // The size is delivered through a promise, which is why the picture box is awaited below
    // rather than read at once.
    probe.mockResolvedValue({ width: 800, height: 450 });
    await renderWithKit(<EventCard item={ev(1)} screen={mode} />, {
      withNavigation: true,
      loginSettings: [...settings],
    });
    const box = await screen.findByTestId(picture);
    expect(sourceOf(within(box).getByTestId('event-picture-image'))).toMatchObject({ uri: url });
  });
});

describe('event date texts across time zones', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'UTC'])('keep the event day and time in %s', (tz) => {
    // The zones lie 14 hours ahead of UTC and 11 behind. If 23:30 were read as UTC, Kiritimati
    // would show 13:30 on the next day, so the expected texts hold only when the time is taken as
    // written.
    process.env.TZ = tz;
    expect([eventDay('2030-03-05T23:30:00', 'en'), eventTime('2030-03-05T23:30:00', 'en')]).toEqual([
      '05 Mar, 2030',
      '11:30 PM',
    ]);
    // Covers the other direction: 00:15 on 1 March read as UTC would fall on 28 February in Pago
    // Pago.
    expect(eventDay('2030-03-01T00:15:00', 'es')).toBe('01 mar, 2030');
    expect([eventDay('2030-03-05T18:30:00', 'zh-cn'), eventTime('2030-03-05T18:30:00', 'zh-cn')]).toEqual([
      '05 3月, 2030',
      '6:30 晚上',
    ]);
    // Formatting in Spanish and Chinese must leave the global dayjs locale alone, or later texts
    // would change language.
    expect(dayjs.locale()).toBe('en');
  });

  // dayjs reads undefined as the current time and formats a bad date as "Invalid Date", so neither
  // may reach the formatter unchecked.
  it.each([[undefined], [''], ['not a date']])('give no text for %j', (date) => {
    expect([eventDay(date, 'en'), eventTime(date, 'en')]).toEqual(['', '']);
  });
});
