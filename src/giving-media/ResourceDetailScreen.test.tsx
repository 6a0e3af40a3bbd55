/*
 * Checks the detail screen against a test server, from the route id to the rows and the preview.
 * Some cases use the server's standing answer, in which resource 18 has two attachments; others
 * replace the list with a folder made here. The cases that load a list wait for the server calls
 * and then for the screen to settle before they look at it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { interceptFetch } from '../testing/devServerForTests';
import { settle } from '../testing/frameSession';
import { renderScreen } from '../testing/renderScreen';
import { serverCallsSettled } from '../testing/serverCallsSettled';
import { ResourceDetailScreen as DetailScreen, resourceIdOf } from './ResourceDetailScreen';

// A stack screen; the test stack hands it its route.
const ResourceDetailScreen = DetailScreen as unknown as ComponentType<object>;

/**
 * Builds a new Response for each request, because a body can be read only once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

/**
 * Seven entries: four have both an address and a name, one lacks the name, one lacks the address
 * and one is null. The four differ in how the file type appears: lower case, capitals, before a
 * query, and an image.
 */
const FOLDER = {
  resourceId: 41,
  name: 'Study folder',
  resourceMediaTypeId: 0,
  resourceAttachments: [
    { attachmentURL: 'https://files.fernhollow.test/guide.pdf', resourceAttachmentName: 'Guide' },
    { attachmentURL: 'https://files.fernhollow.test/NOTES.PDF', resourceAttachmentName: 'Notes' },
    { attachmentURL: 'https://files.fernhollow.test/plan.pdf?sig=abc', resourceAttachmentName: 'Plan' },
    { attachmentURL: 'https://files.fernhollow.test/map.png', resourceAttachmentName: 'Map' },
    { attachmentURL: 'https://files.fernhollow.test/no-name.pdf' },
    { resourceAttachmentName: 'No address' },
    null,
  ],
};

/**
 * Only the resource list is replaced; undefined lets any other request go on to the usual test
 * server.
 */
function serve(resources: unknown) {
  interceptFetch((url) => (new URL(url).pathname.endsWith('/v1/Resources') ? json(resources) : undefined));
}

afterEach(() => jest.restoreAllMocks());

/**
 * Counts requests for exactly this path, to tell one fetch from a repeated one.
 */
const resourceCalls = (received: { url: string }[]) => received.filter((r) => r.url === '/v1/Resources').length;

describe('the resource detail', () => {
  // Texts and numbers give the same digits. The upper limit is the largest signed 32-bit integer,
  // so 2147483647 passes and one more does not; zero, leading zeros, fractions and path pieces are
  // refused.
  it.each([
    ['18', '18'],
    [18, '18'],
    ['2147483647', '2147483647'],
    ['2147483648', undefined],
    ['0018', undefined],
    ['0', undefined],
    ['18a', undefined],
    ['../x', undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('takes the route id %p as %p', (id, digits) => {
    expect(resourceIdOf(id)).toBe(digits);
  });

  it('opened from a link on a cold start, fetches the list once and finds the resource by its text id', async () => {
    const { server, store } = await renderScreen(ResourceDetailScreen, { params: { id: '18' } });
    await serverCallsSettled(store);
    await settle();
    // Exactly one call shows that the effect does not ask again as the query state changes.
    expect(resourceCalls(server.received)).toBe(1);
    expect(screen.getAllByTestId('resource-attachment')).toHaveLength(2);
    expect(screen.getByText('Leader guide')).toBeTruthy();
    expect(screen.getByText('Questions')).toBeTruthy();
  });

  it('draws a row only for attachments with an address and a name', async () => {
    serve([FOLDER]);
    const { store } = await renderScreen(ResourceDetailScreen, { params: { id: 41 } });
    await serverCallsSettled(store);
    await settle();
    // Four of the seven entries remain; the image counts too, because a row needs an address and a
    // name, not a document.
    expect(screen.getAllByTestId('resource-attachment')).toHaveLength(4);
    expect(screen.queryByText('No address')).toBeNull();
  });

  // The capital ending and the signed address still count as documents. The image has a row, but
  // pressing it leaves the preview closed.
  it.each([
    ['Guide', true],
    ['Notes', true],
    ['Plan', true],
    ['Map', false],
  ])('a press on %s opens the preview: %p', async (name, opens) => {
    serve([FOLDER]);
    const { store } = await renderScreen(ResourceDetailScreen, { params: { id: 41 } });
    await serverCallsSettled(store);
    await settle();
    fireEvent.press(screen.getByText(name));
    expect(!!screen.queryByTestId('attachment-preview')).toBe(opens);
  });

  it('an id that is not digits asks for nothing and shows no rows', async () => {
    // The text begins with a valid number, so this also shows that the id is not cut down to its
    // leading digits.
    const { server, store } = await renderScreen(ResourceDetailScreen, { params: { id: '18/../x' } });
    await serverCallsSettled(store);
    expect(resourceCalls(server.received)).toBe(0);
    expect(screen.queryAllByTestId('resource-attachment')).toHaveLength(0);
  });

  it('a failed list ends in a retry that loads it', async () => {
    // The interceptor reads this variable at each request, so changing it later lets the retry
    // through without a new interceptor.
    let failing = true;
    interceptFetch((url) => (failing && url.includes('/v1/Resources') ? 'network' : undefined));
    const { store } = await renderScreen(ResourceDetailScreen, { params: { id: '18' } });
    await serverCallsSettled(store);
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Must change before the press, or the retry would fail like the first request.
    failing = false;
    fireEvent.press(screen.getByTestId('load-failed-refresh'));
    await serverCallsSettled(store);
    await settle();
    expect(screen.getByText('Leader guide')).toBeTruthy();
  });
});
