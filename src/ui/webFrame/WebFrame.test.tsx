/*
 * Covers which loads an inline HTML page may make within its frame and which links are handed to
 * the system instead. The rule is first called directly, then through the handler `WebFrame` gives
 * the native view. `Linking.openURL` is replaced for each test, so nothing really opens and its
 * calls can be counted.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebFrame } from './WebFrame';
import { allowInlineNavigation } from './inlinePage';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('links in an inline page', () => {
  it.each([
    ['https://fernhollow.test/give', true],
    ['http://example.test/', true],
    ['mailto:office@fernhollow.test', true],
    ['tel:5551230001', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///data/data/app/secret', false],
  ])('%s stays in place; opens outside: %s', (url, opens) => {
    // False tells the web view not to load the request. That holds for every row; the scheme
    // decides only whether the link opens outside.
    expect(allowInlineNavigation({ url, isTopFrame: true })).toBe(false);
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });

  // These load for different reasons: a blank page, a request from an embedded frame, and an
  // address equal to the page's own `baseUrl`.
  it.each([
    [{ url: 'about:blank' }, undefined],
    [{ url: 'https://player.test/embed/1', isTopFrame: false }, undefined],
    [{ url: 'https://fernhollow.test/' }, 'https://fernhollow.test/'],
  ])('the page itself and its embedded frames load: %j', (request, baseUrl) => {
    expect(allowInlineNavigation(request, baseUrl)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('the native frame asks before every load of an inline page, not of an address', () => {
    const { getByTestId, rerender } = render(<WebFrame testID="frame" source={{ html: '<a href="x">x</a>' }} />);
    const ask = getByTestId('frame').props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(ask({ url: 'javascript:alert(1)' })).toBe(false);
    // With an address as its source the frame gets no handler, so the page can follow its own
    // links.
    rerender(<WebFrame testID="frame" source={{ uri: 'https://fernhollow.test/' }} />);
    expect(getByTestId('frame').props.onShouldStartLoadWithRequest).toBeUndefined();
  });
});
