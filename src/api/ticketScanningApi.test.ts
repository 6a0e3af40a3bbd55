/*
 * Runs the scan mutation twice against a signed-in development server, checking the bodies sent
 * and the two answer forms.
 */
import { startSignedInDevServer } from '../testing/signedInDevServer';
import { callSucceeded } from './frame';
import { splitTicketCode, type TicketScanResult } from './records/events';
import { ticketScanningApi } from './ticketScanningApi';

let dev: Awaited<ReturnType<typeof startSignedInDevServer>>;
beforeAll(async () => {
  dev = await startSignedInDevServer();
});
afterAll(() => dev.server.close());

it('sends the parts of a scanned code; a record and a bare text both count as answers', async () => {
  const { store } = await dev.signedInStore(dev.session(2001));
  // The seat label keeps its own hyphen: 5001 is the order, B-12 the seat and 3 the counter.
  const split = splitTicketCode('5001-B-12-3');
  if (!split.ok) throw new Error(split.error);
  const dispatch = store.dispatch as unknown as (a: unknown) => Promise<{ data?: TicketScanResult; error?: unknown }>;
  // Marking the count here leaves earlier requests out of the comparison below.
  const mark = dev.server.received.length;

  const first = await dispatch(ticketScanningApi.endpoints.ticketScanning.initiate(split.scan));
  // This scan must wait for the first, since its expected answer says the ticket was already
  // scanned.
  const again = await dispatch(ticketScanningApi.endpoints.ticketScanning.initiate(split.scan));

  expect(dev.receivedSince(mark).map((r) => r.body)).toEqual([
    { orderId: '5001', seatLabel: 'B-12', itemCounter: '3' },
    { orderId: '5001', seatLabel: 'B-12', itemCounter: '3' },
  ]);
  expect(callSucceeded(first)).toBe(true);
  expect(first.data).toEqual({ message: expect.stringContaining('5001') });
  expect(callSucceeded(again)).toBe(true);
  expect(again.data).toEqual(expect.stringContaining('already scanned'));
});
