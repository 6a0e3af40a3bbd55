/*
 * Drives the giving history screen with history and statement calls answered by local handlers,
 * apart from one test that uses the sample server. The handlers note what was asked in
 * module-level lists, so tests can check periods, page sizes and repeat requests as well as what
 * is drawn. Loading a period takes two requests: one with page size 1, then one with the page
 * count from the first answer. A test installs its answers before it opens the screen, and fixes
 * the clock first where dates matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '../state/appConfig';
import { interceptFetch } from '../testing/devServerForTests';
import { advance, settle, startFrameTimers } from '../testing/frameSession';
import { renderScreen } from '../testing/renderScreen';
import { answered } from '../testing/serverCallsSettled';
import { FOLD_MS } from './FundInfoCard';
import { HistoryStatementScreen } from './HistoryStatementScreen';

/**
 * A new Response each time, since its body can be read once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

/**
 * The first fund's amount is the sum of its two gifts, 1000 + 234.5. The second, -0.004, rounds to
 * zero and must show as $0.00 with no minus sign.
 */
const FUNDS = [
  {
    fundName: 'General Fund',
    fundAmount: 1234.5,
    contributions: [
      { contributionDate: '2026-03-02T00:00:00', contributionType: 'Online', amount: 1000 },
      { contributionDate: '2026-04-05T00:00:00', contributionType: 'Check', amount: 234.5 },
    ],
  },
  { fundName: 'Missions', fundAmount: -0.004, contributions: [] },
];
/**
 * The page count of 3 returns as the page size of the second request. The total has three decimals
 * to show rounding to cents: 1234567.891 becomes $1,234,567.89.
 */
const HISTORY = {
  funds: FUNDS,
  statementYears: [2024, 2025],
  yearToDateYear: 2026,
  pageCount: 3,
  historyTotal: 1234567.891,
  historyNonDeductibleTotal: 25,
};

/**
 * The fields may be null because that is what a missing query parameter reads as.
 */
type Asked = { startDate: string | null; endDate: string | null; pageSize: string | null };
let asked: Asked[] = [];
let statementsAsked: string[] = [];

/** Answers the history and statement calls; every history request is noted. */
function serveHistory(
  answer: (query: URLSearchParams) => unknown | Promise<Response> = () => HISTORY,
  statement: (year: string) => Response | 'network' = (year) => json({ statementLink: `/statements/${year}-2003.pdf` }),
) {
  interceptFetch((url) => {
    const address = new URL(url);
    if (address.pathname.endsWith('/v1/giving/fundhistory')) {
      const q = address.searchParams;
      // Noted before the answer is worked out, so requests that fail or stay pending are counted
      // too.
      asked.push({ startDate: q.get('startDate'), endDate: q.get('endDate'), pageSize: q.get('pageSize') });
      const body = answer(q);
      // A handler that returns a promise supplies the whole response itself, which allows error
      // statuses and delays. Any other value is wrapped as a JSON body.
      return body instanceof Promise ? body : json(body);
    }
    // Takes the digits at the end of the path, so a path ending in contributionstatement/2025
    // gives 2025. Other requests fall through to the sample server.
    const statementYear = /contributionstatement\/(\d+)$/.exec(address.pathname)?.[1];
    if (statementYear) {
      statementsAsked.push(statementYear);
      return statement(statementYear);
    }
    return undefined;
  });
}

beforeEach(() => {
  startFrameTimers();
  // The lists live outside the tests, so without this reset one test's requests would count in the
  // next.
  asked = [];
  statementsAsked = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openHistory() {
  const utils = await renderScreen(HistoryStatementScreen);
  await settle();
  return utils;
}

const label = () => screen.getByTestId('history-year-label').props.children;

/**
 * Opens the years dialog, picks the entry and waits for the new period's answers. The year must be
 * in the dialog, or the lookup throws.
 */
async function chooseYear(year: string) {
  fireEvent.press(screen.getByTestId('history-year-button'));
  fireEvent.press(screen.getByTestId(`history-year-${year}`));
  await settle();
}

/**
 * The same for the download dialog, which has its own entries and test ids.
 */
async function chooseStatement(year: string) {
  fireEvent.press(screen.getByTestId('history-download'));
  fireEvent.press(screen.getByTestId(`statement-year-${year}`));
  await settle();
}

describe('giving history', () => {
  it('loads this year from the sample server in two steps and shows its funds', async () => {
    const { server, store } = await openHistory();
    // The second step is asked once the first has answered.
    await answered(store);
    // The expected dates are worked out from the current day, since this test fixes no clock.
    // Months count from 0, hence the added 1; March 5 gives 03-05.
    const today = new Date();
    const mmdd = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const calls = server.received.filter((r) => r.url.startsWith('/v1/giving/fundhistory'));
    // The second page size depends on the sample data, so any text will do; the first must be 1.
    expect(calls.map((r) => new URL(r.url, 'http://x').searchParams.get('pageSize'))).toEqual([
      '1',
      expect.any(String),
    ]);
    expect(calls[0].url).toContain(`startDate=01-01-${today.getFullYear()}&endDate=${mmdd}-${today.getFullYear()}`);
    expect(label()).toBe(`${today.getFullYear()} YTD`);
    // Today's sample gifts count: the server reads the period as MM-DD-YYYY.
    expect(screen.getAllByTestId('fund-card').length).toBeGreaterThan(0);
    expect(screen.getByText('General Fund')).toBeTruthy();
  });

  describe('with a fixed clock', () => {
    // Month 4 is May, so today is May 17, 2026. This runs after the outer setup, which has to
    // install the fake timers before the time can be set.
    beforeEach(() => jest.setSystemTime(new Date(2026, 4, 17, 10, 0)));

    it('opens on this year, the server year and YTD, with the totals as money', async () => {
      serveHistory();
      await openHistory();
      // Both steps ask for the same period, and just the page size differs.
      expect(asked).toEqual([
        { startDate: '01-01-2026', endDate: '05-17-2026', pageSize: '1' },
        { startDate: '01-01-2026', endDate: '05-17-2026', pageSize: '3' },
      ]);
      expect(label()).toBe('2026 YTD');
      expect(screen.getByText('$1,234.50')).toBeTruthy();
      expect(screen.getByText('$0.00')).toBeTruthy();
      expect(within(screen.getByTestId('year-to-date')).getByText('$1,234,567.89')).toBeTruthy();
      expect(within(screen.getByTestId('year-to-date-non-deductible')).getByText('$25.00')).toBeTruthy();
    });

    // A past year runs to its last day. The current year, once chosen from the list, runs to the
    // end of this month, May 31, whereas the first load stops at today, May 17.
    it.each([
      ['2024', '12-31-2024', '2024'],
      ['2026', '05-31-2026', '2026 YTD'],
    ])('choosing %s asks from January 1 to %s', async (year, endDate, shown) => {
      serveHistory();
      await openHistory();
      // Forgets the two opening requests, so the first entry is the one made by the choice.
      asked = [];
      await chooseYear(year);
      expect(asked[0]).toEqual({ startDate: `01-01-${year}`, endDate, pageSize: '1' });
      expect(label()).toBe(shown);
    });

    it('takes today when a year is chosen, so a screen kept open over the new year asks for the right days', async () => {
      jest.setSystemTime(new Date(2026, 11, 31, 23, 50));
      serveHistory(() => ({ ...HISTORY, statementYears: [2025], yearToDateYear: 2026 }));
      await openHistory();
      expect(asked[0]).toMatchObject({ startDate: '01-01-2026', endDate: '12-31-2026' });
      // Fifteen minutes pass over midnight while the screen stays open. Choosing 2026 must now
      // treat it as a past year, so its label loses the YTD. A day remembered from opening would
      // still mark it as current.
      jest.setSystemTime(new Date(2027, 0, 1, 0, 5));
      asked = [];
      await chooseYear('2026');
      expect(asked[0]).toMatchObject({ startDate: '01-01-2026', endDate: '12-31-2026' });
      expect(label()).toBe('2026');
    });

    // Years may come as numbers or as text. The year 2025 as text in one field and as a number in
    // the other must still give a single entry.
    it.each([
      [[2024, 2025], 2026, ['2026', '2025', '2024']],
      [['2024', '2025'], 2025, ['2025', '2024']],
      [[2024, 2025], '2025', ['2025', '2024']],
    ])('lists the years %p with %p once each, latest first', async (statementYears, yearToDateYear, shown) => {
      serveHistory(() => ({ ...HISTORY, statementYears, yearToDateYear }));
      await openHistory();
      fireEvent.press(screen.getByTestId('history-year-button'));
      const dialog = within(screen.getByTestId('years-dialog'));
      // The digits-only pattern leaves out the year button and the year label, whose test ids
      // begin the same way.
      expect(dialog.getAllByTestId(/^history-year-\d+$/).map((entry) => entry.props.testID)).toEqual(
        shown.map((year) => `history-year-${year}`),
      );
    });

    it('drops a slow answer for a period no longer chosen', async () => {
      // Holds the resolver of the delayed response, so the test decides when that answer arrives.
      let release: (answer: Response) => void = () => {};
      // Just the second request for 2026 is held back. The first one there, and both for 2024, are
      // answered at once with Old Fund and a page count of 3.
      serveHistory((query) =>
        query.get('startDate') === '01-01-2026' && query.get('pageSize') === '3'
          ? new Promise<Response>((resolve) => (release = resolve))
          : { ...HISTORY, funds: [{ fundName: 'Old Fund', fundAmount: 5, contributions: [] }] },
      );
      await openHistory();
      await chooseYear('2024');
      expect(screen.getByText('Old Fund')).toBeTruthy();
      // The 2026 answer arrives after 2024 was chosen. Its General Fund must not replace what is
      // shown.
      await act(async () => release(json(HISTORY)));
      await settle();
      expect(screen.queryByText('General Fund')).toBeNull();
      expect(label()).toBe('2024');
    });

    it('a failed first request shows no giving history and asks nothing more', async () => {
      serveHistory(() => Promise.resolve(new Response(JSON.stringify({ error: 'down' }), { status: 500 })));
      await openHistory();
      // The second request needs the page count from the first answer, so a failure stops the
      // loading after one call.
      expect(asked).toHaveLength(1);
      expect(screen.getByText('No Giving History')).toBeTruthy();
      expect(within(screen.getByTestId('year-to-date')).getByText('$0.00')).toBeTruthy();
      expect(screen.queryByTestId('year-to-date-non-deductible')).toBeNull();
    });

    it('folds a fund open to its contributions and shut again', async () => {
      serveHistory();
      await openHistory();
      fireEvent.press(screen.getAllByTestId('fund-card-header')[0]);
      expect(screen.getAllByTestId('fund-contribution')).toHaveLength(2);
      expect(screen.getByText('Mar 2')).toBeTruthy();
      expect(screen.getByText('$1,000.00')).toBeTruthy();
      // The rows stay mounted while they fold, so the clock has to run for the whole fold before
      // they can be counted as gone.
      fireEvent.press(screen.getAllByTestId('fund-card-header')[0]);
      await advance(FOLD_MS);
      expect(screen.queryAllByTestId('fund-contribution')).toHaveLength(0);
    });
  });

  // At the same instant it is 10:00 on January 1, 2027 in Kiritimati, 14 hours ahead of UTC, and
  // 09:00 on December 31, 2026 in Pago Pago, 11 hours behind. The period must follow the local
  // day, not the UTC one.
  describe.each([
    ['Pacific/Kiritimati', '01-01-2027', '01-01-2027'],
    ['Pacific/Pago_Pago', '01-01-2026', '12-31-2026'],
  ])('in %s', (tz, startDate, endDate) => {
    const zone = process.env.TZ;
    beforeEach(() => {
      // The zone is set before the screen is drawn, so the dates it works out are already local to
      // that zone.
      process.env.TZ = tz;
      // 20:00 UTC on December 31: already the new year east of the date line.
      jest.setSystemTime(new Date('2026-12-31T20:00:00Z'));
    });
    afterEach(() => {
      process.env.TZ = zone;
    });

    it(`opens on the phone's own day, ${startDate} to ${endDate}`, async () => {
      serveHistory();
      await openHistory();
      expect(asked[0]).toEqual({ startDate, endDate, pageSize: '1' });
    });
  });

  it('asks for the same statement year each time it is chosen and shows it on the web host', async () => {
    serveHistory();
    await openHistory();
    // Two equal choices must give two requests; a link kept from the first, or a repeat skipped as
    // unchanged, would leave one entry in the list.
    await chooseStatement('2025');
    await chooseStatement('2025');
    expect(statementsAsked).toEqual(['2025', '2025']);
    expect(screen.getByTestId('statement-page').props.source.uri).toMatch(/\/statements\/2025-2003\.pdf$/);
    expect(screen.getByText('2025 Contribution Statement')).toBeTruthy();
  });

  // A network failure, an answer without a link and a link to another host all end in the same
  // message.
  it.each([
    ['fails', () => 'network' as const],
    ['has no link', () => json({})],
    ['names a page elsewhere', () => json({ statementLink: '//evil.example/s.pdf' })],
  ])('a statement answer that %s says so and shows no page', async (_, answer) => {
    // Passing undefined keeps the default history, whose statement years include the 2024 chosen
    // here.
    serveHistory(undefined, answer);
    await openHistory();
    await chooseStatement('2024');
    expect(screen.getByText('We had an issue opening the statement, please try again!')).toBeTruthy();
    expect(screen.queryByTestId('statement-page')).toBeNull();
  });

  it("the sheet's browser button closes the sheet and opens the statement asked for again", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    serveHistory();
    await openHistory();
    await chooseStatement('2025');
    fireEvent.press(screen.getByTestId('statement-browser'));
    await settle();
    expect(screen.queryByTestId('statement-sheet')).toBeNull();
    // The first request filled the sheet and the second came from the browser button, so the link
    // that opens is freshly fetched.
    expect(statementsAsked).toEqual(['2025', '2025']);
    expect(open).toHaveBeenCalledWith(`${appConfig.hostUrl}/statements/2025-2003.pdf`);
  });

  // The last column is true when the link is turned down before the browser is tried, so openURL
  // is not called. In the third row the link is good and openURL itself rejects, after one call.
  it.each([
    ['the link fails', () => 'network' as const, true],
    ['the link names a page elsewhere', () => json({ statementLink: 'https://evil.example/s.pdf' }), true],
    ['the browser refuses it', () => json({ statementLink: '/statements/2025-2003.pdf' }), false],
  ])('when %s at the browser button the member is told', async (_, answer, refused) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockRejectedValue(new Error('no browser'));
    // The first answer fills the sheet; the press asks again.
    serveHistory(undefined, (year) =>
      statementsAsked.length > 1 ? answer() : json({ statementLink: `/statements/${year}-2003.pdf` }),
    );
    await openHistory();
    await chooseStatement('2025');
    // Shows that the message comes from the press and not from filling the sheet.
    expect(screen.queryByText('Error')).toBeNull();
    fireEvent.press(screen.getByTestId('statement-browser'));
    await settle();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(open).toHaveBeenCalledTimes(refused ? 0 : 1);
  });

  it('without statement years the download dialog says there are none', async () => {
    // The history itself still has funds; just the list of statement years is empty.
    serveHistory(() => ({ ...HISTORY, statementYears: [] }));
    await openHistory();
    fireEvent.press(screen.getByTestId('history-download'));
    expect(within(screen.getByTestId('statement-years-dialog')).getByText('No Statements Available')).toBeTruthy();
  });
});
