/*
 * Checks the meeting card's date text, the closing of its sheet, the opening or creation of its
 * meeting, and its options menu. drawCard renders the card as a screen beside a stub
 * AttendanceDetail and hands back a count of sheet closings and the creation requests. The stub
 * prints its route params as text, which detailParams waits for and parses, so a test reads the
 * ids that navigation really carried.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { AttendanceMeeting } from '../api/records/events';
import { initialize } from '../localization/localizeSlice';
import { failFirstCall, interceptFetch } from '../testing/devServerForTests';
import { renderScreen } from '../testing/renderScreen';
import { chooseMenuOption, OptionsMenu, type OptionsMenuEntry } from '../ui/dialogs/OptionsMenu';
import { MeetingCard, meetingCardDate, type ClosableSheet, type MeetingCardProps } from './MeetingCard';

/**
 * This date is a Sunday, on which the expected 'Sun' and 'dom.' rest.
 */
const existing: AttendanceMeeting = { id: 1, meetingId: 9201, organizationId: 401, meetingDate: '2030-01-06T09:30:00' };
/**
 * Has no meetingId, so opening it has to go through GetOrCreate first.
 */
const notCreated = { id: 2, organizationId: 403, meetingDate: '2030-01-08T19:00:00' };

function AttendanceDetail() {
  const { params } = useRoute();
  return <Text>{`detail ${JSON.stringify(params)}`}</Text>;
}

/** The card in a sheet: the sheet is open until the card closes it. */
async function drawCard(props: Partial<MeetingCardProps>) {
  const sheet = { closes: 0 };
  // createRef gives a read-only current; the cast allows the fake sheet to be put in by hand.
  const modalizeRef = createRef<ClosableSheet>() as { current: ClosableSheet | null };
  modalizeRef.current = { close: () => (sheet.closes += 1) };
  // The props are spread last, so a test can replace the meeting or the ref as well as add to
  // them.
  const Screen = () => <MeetingCard meeting={existing} modalizeRef={modalizeRef} {...props} />;
  const drawn = await renderScreen(Screen, { routes: { AttendanceDetail } });
  const creates = () => drawn.server.received.filter((r) => r.url.endsWith('/Meetings/GetOrCreate'));
  return { ...drawn, sheet, creates };
}

const openCard = () => fireEvent.press(screen.getByTestId('meeting-card-open'));
const detailParams = async () => {
  const text = await screen.findByText(/^detail /);
  return JSON.parse(String(text.props.children).slice('detail '.length));
};

afterEach(() => jest.restoreAllMocks());

describe('MeetingCard', () => {
  it('reads JAN over 06, then the weekday, an at sign and the time', async () => {
    await drawCard({});
    expect(screen.getByText('JAN')).toBeTruthy();
    expect(screen.getByText('06')).toBeTruthy();
    expect(screen.getByText('Sun @ 9:30 AM')).toBeTruthy();
  });

  it('shows month and weekday in a language chosen after start', async () => {
    const { store } = await drawCard({});
    // The card is already drawn in the first language here, so the new text shows that it follows
    // the store and doesn't keep the language it was mounted with.
    await act(async () => {
      store.dispatch(initialize('es'));
    });
    expect(await screen.findByText('ENE')).toBeTruthy();
    expect(screen.getByText('dom. @ 9:30 AM')).toBeTruthy();
  });

  // These zones lie at UTC+14 and UTC-11. Read as local time and shown in UTC, 23:30 would become
  // 09:30 in the first and 10:30 on the next day in the second, so a stray conversion shows up in
  // the hour or the day.
  describe.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago'])('in %s', (zone) => {
    const before = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = before;
    });
    it('keeps the meeting on its own calendar day and hour', () => {
      expect(meetingCardDate('2030-01-06T23:30:00', 'en')).toEqual({
        month: 'JAN',
        day: '06',
        weekday: 'Sun',
        time: '11:30 PM',
      });
    });
  });

  it('draws blanks, not "Invalid Date", for an empty record', async () => {
    // With no meetingDate, meetingCardDate returns four empty strings without parsing anything,
    // and the card leaves out the at sign too.
    await drawCard({ meeting: {} });
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  // The last column is the expected number of GetOrCreate requests. An id of 0 counts as no id:
  // like the missing one, it leads to a creation.
  it.each<[string, { meetingId?: number; organizationId: number }, number]>([
    ['a meetingId', { meetingId: 9201, organizationId: 401 }, 0],
    ['meetingId 0', { meetingId: 0, organizationId: 403 }, 1],
    ['no meetingId', { organizationId: 403 }, 1],
  ])('with %s closes the sheet, then opens the detail (creating it %i times)', async (_name, ids, created) => {
    const { sheet, creates } = await drawCard({ meeting: { ...ids, meetingDate: notCreated.meetingDate } });
    openCard();
    const params = await detailParams();
    expect(params.organizationId).toBe(ids.organizationId);
    // A created meeting gets its id from the server, so here it need only be positive; the exact
    // id is compared when the card already had one.
    expect(params.meetingId).toBeGreaterThan(0);
    if (ids.meetingId) expect(params.meetingId).toBe(ids.meetingId);
    expect(creates()).toHaveLength(created);
    expect(sheet.closes).toBe(1);
  });

  it('creates once for a double press, then opens the created meeting', async () => {
    // A promise runs its executor at once, so release is assigned before anything can call it,
    // which the exclamation mark tells the type checker.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Keeps the creation pending until release is called, so both presses fall within the same
    // call. Returning undefined afterwards lets the request go on to the test server.
    interceptFetch(async (url) => {
      if (url.endsWith('/GetOrCreate')) await held;
      return undefined;
    });
    const { creates, stack } = await drawCard({ meeting: notCreated });
    openCard();
    openCard();
    await act(async () => release());
    expect((await detailParams()).organizationId).toBe(403);
    expect(creates()).toHaveLength(1);
    // A single AttendanceDetail on the stack shows that the second press didn't navigate a second
    // time either.
    expect(stack()).toEqual(['Previous', 'Screen', 'AttendanceDetail']);
  });

  it('tells a failed creation, stays, and leaves the sheet closed', async () => {
    failFirstCall(/\/GetOrCreate$/);
    const { sheet, route } = await drawCard({ meeting: notCreated });
    openCard();
    expect(await screen.findByText(/No connection/)).toBeTruthy();
    expect(route()?.name).toBe('Screen');
    // The count is 1 although no detail was opened: the sheet closes even when the creation fails.
    expect(sheet.closes).toBe(1);
  });

  it('ignores presses while disabled, and its menu still reports the chosen key', async () => {
    const calls: string[] = [];
    const tabs = [
      { title: 'Edit Head Count', key: 'editHeadcount' },
      { title: 'Meeting Status', key: 'meetingStatus' },
    ];
    const { route, sheet } = await drawCard({
      disabled: true,
      tabs,
      setVisible: (visible) => calls.push(`visible ${visible}`),
      setOptionKey: (key) => calls.push(`key ${key}`),
    });
    openCard();
    expect(route()?.name).toBe('Screen');
    expect(sheet.closes).toBe(0);

    const menu = screen.UNSAFE_getByType(OptionsMenu).props;
    // Feeds the second entry to chooseMenuOption with the callbacks the card gave its menu, so the
    // wiring is tested without opening the menu on screen.
    await act(async () =>
      chooseMenuOption((menu.tabs as OptionsMenuEntry[])[1], menu.setVisible, menu.setOptionsMenuType),
    );
    // The order counts as well: visibility is reported before the key.
    expect(calls).toEqual(['visible true', 'key meetingStatus']);
  });

  // Both cases are needed because an empty array is truthy, so the card has to look at the length
  // and not just at the presence of a list.
  it.each([
    ['no', undefined],
    ['an empty', []],
  ])('shows no menu with %s list', async (_name, tabs) => {
    await drawCard({ tabs });
    expect(screen.queryByTestId('options-menu-trigger')).toBeNull();
  });

  it('stands as its placeholder while loading', async () => {
    await drawCard({ loading: true });
    expect(screen.getByTestId('meeting-skeleton')).toBeTruthy();
    // The placeholder stands instead of the card, not on top of it.
    expect(screen.queryByTestId('meeting-card')).toBeNull();
  });
});
