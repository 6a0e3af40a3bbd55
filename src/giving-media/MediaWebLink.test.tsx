/*
 * Checks the web-link sheet through the media state that the app itself uses. A small host opens a
 * link with openMedia and draws the sheet from the resulting flag; the cases then read the frame's
 * source, the address handed to the browser, or the flag as text. Every case that draws the sheet
 * goes through the same opening press.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { useMediaContext } from '../app/AppContext';
import { renderWithKit } from '../testing/renderWithKit';
import { MediaWebLink } from './MediaWebLink';

// A host as the media tab is one: it opens the item through the media state and draws the sheet.
function Host({ link }: { link: string }) {
  const media = useMediaContext();
  return (
    <>
      <Text testID="open" onPress={() => media.openMedia('webLink', { resourceUrl: link }, 'media')}>
        {String(media.showModalize)}
      </Text>
      <MediaWebLink link={link} showModalize={media.showModalize} />
    </>
  );
}

async function renderOpened(link: string) {
  const utils = await renderWithKit(<Host link={link} />);
  fireEvent.press(screen.getByTestId('open'));
  // The render helpers go back to the caller because finding the sheet by component type needs
  // them.
  return utils;
}

afterEach(() => jest.restoreAllMocks());

describe('the web-link sheet', () => {
  // Encoding the whole address keeps its own `?` and `=` inside the viewer's `url` parameter.
  const viewer = (address: string) =>
    `https://docs.google.com/viewerng/viewer?embedded=true&url=${encodeURIComponent(address)}`;

  // On Android a PDF goes through the viewer whether its name stands in the path or in the query;
  // an ordinary page, or the same PDF on iOS, loads directly.
  it.each([
    ['android', 'https://fernhollow.test/files/guide.pdf', viewer('https://fernhollow.test/files/guide.pdf')],
    ['android', 'https://fernhollow.test/get?file=guide.pdf', viewer('https://fernhollow.test/get?file=guide.pdf')],
    ['android', 'https://fernhollow.test/about', 'https://fernhollow.test/about'],
    ['ios', 'https://fernhollow.test/files/guide.pdf', 'https://fernhollow.test/files/guide.pdf'],
  ] as const)('on %s shows %s as %s', async (os, link, page) => {
    // Replaced before the render, as the page address is worked out while rendering;
    // restoreAllMocks puts it back afterwards.
    jest.replaceProperty(Platform, 'OS', os);
    await renderOpened(link);
    expect(screen.getByTestId('web-link-page').props.source).toEqual({ uri: page });
  });

  it('opens the address in the browser, with the scheme put before it when it has none', async () => {
    // It must return a promise, because the sheet chains `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderOpened('fernhollow.test/about');
    fireEvent.press(screen.getByTestId('web-link-browser'));
    expect(open).toHaveBeenCalledWith('https://fernhollow.test/about');
  });

  it('dragging it closed clears the sheet flag', async () => {
    const { UNSAFE_getByType } = await renderOpened('https://fernhollow.test/about');
    expect(screen.getByTestId('open')).toHaveTextContent('true');
    // Calls the library sheet's close callback in place of a real drag; `act` applies the state
    // change before the next check.
    act(() => UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.getByTestId('open')).toHaveTextContent('false');
    expect(screen.queryByTestId('web-link-page')).toBeNull();
  });
});
