/*
 * Checks the card's pure rules with tables of cases, then the mounted card through the header and
 * gradient it produces. The card hands its title and buttons to the navigator instead of drawing
 * them, so the mounted tests render with navigation and query header and content on one screen. A
 * small stateful wrapper owns the search text, because the card only receives that text and
 * reports changes to it. The banner test supplies the picture's natural size and a layout event
 * itself, as the card draws no picture until it has both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Image, processColor, Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { BackgroundCard, gradientStops, headerColorFor, shownTitle, type BackgroundCardProps } from './BackgroundCard';

describe('BackgroundCard rules', () => {
  // Long titles come back whole, since the cut to one line is left to the header. The fallback
  // replaces an empty string as well as undefined.
  it.each([
    ['Giving', 'Giving'],
    ['Nineteen characters', 'Nineteen characters'],
    ['Minhas Tarefas Abertas', 'Minhas Tarefas Abertas'],
    ['Spring Canoe Trip on the Harpeth River', 'Spring Canoe Trip on the Harpeth River'],
    [undefined, 'Title'],
    ['', 'Title'],
  ])('shows the title %j as %j', (title, shown) => {
    expect(shownTitle(title, 'Title')).toBe(shown);
  });

  // A picture decides first, whatever the title colour. Without one, only white is swapped, in
  // either letter case, and undefined is passed on as it is.
  it.each<[boolean, string | undefined, string | undefined]>([
    [true, '#000000', '#F9F7F7'],
    [false, '#FFFFFF', '#000000'],
    [false, '#ffffff', '#000000'],
    [false, '#FF0000', '#FF0000'],
    [false, undefined, undefined],
  ])('picture %s with title colour %s draws in %s', (hasPicture, titleColor, color) => {
    expect(headerColorFor(hasPicture, titleColor)).toBe(color);
  });

  // The foot is picture height over frame height, capped at 1, and the fade starts at 85 % of it.
  // So 260 in 780 gives a foot of 1/3 and a start of 0.85 / 3, while 1000 in 800 is capped to 0.85
  // and 1. A height of 0 means not measured yet and gives the default stops.
  it.each([
    [0, 800, [0.1, 0.3]],
    [260, 780, [0.85 / 3, 1 / 3]],
    [500, 800, [0.53125, 0.625]],
    [1000, 800, [0.85, 1]],
  ])('a picture %i tall in a frame %i tall is clear, then fades out at its foot: %j', (picture, frame, stops) => {
    const [start, end] = gradientStops(picture, frame);
    expect(start).toBeCloseTo(stops[0]);
    expect(end).toBeCloseTo(stops[1]);
  });
});

/**
 * Plays the part of a real screen: keeps the query in state and feeds it back to the card, while
 * the mock records each change.
 */
function SearchScreen(props: BackgroundCardProps & { onQuery: jest.Mock }) {
  const [query, setQuery] = useState('');
  const { onQuery, ...rest } = props;
  // The function keeps its identity between renders because the card's header effect depends on
  // it; a new one each time would set the header options again after every render.
  const setSearchQuery = useCallback(
    (text: string) => {
      onQuery(text);
      setQuery(text);
    },
    [onQuery],
  );
  return (
    <BackgroundCard {...rest} searchQuery={query} setSearchQuery={setSearchQuery}>
      <Text>content</Text>
    </BackgroundCard>
  );
}

describe('BackgroundCard header', () => {
  it('shows title and back button, and swaps them for the search while it is open', async () => {
    const onQuery = jest.fn();
    await renderWithKit(<SearchScreen headerTitle="Giving" showBackButton onQuery={onQuery} />, {
      withNavigation: true,
    });
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.getByText('Giving')).toBeTruthy();
    expect(screen.getByTestId('go-back')).toBeTruthy();
    // The search starts closed, and the card's effect reports an empty query for that state on
    // mount, so one call is expected before any press.
    expect(onQuery.mock.calls).toEqual([['']]);

    fireEvent.press(screen.getByTestId('open-search'));
    // While the search is open the header title is an empty string and the left slot holds the
    // close button in place of the back button.
    expect(screen.queryByText('Giving')).toBeNull();
    expect(screen.queryByTestId('go-back')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Type here...'), 'hymn');
    expect(onQuery).toHaveBeenLastCalledWith('hymn');

    fireEvent.press(screen.getByTestId('close-search'));
    // The close button only flips the open flag; the empty query comes from the card's effect on
    // that flag.
    expect(onQuery).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Giving')).toBeTruthy();
    expect(screen.getByTestId('go-back')).toBeTruthy();

    // Opening again shows that the text was emptied in the owner's state too, not only reported to
    // the mock.
    fireEvent.press(screen.getByTestId('open-search'));
    expect(screen.getByPlaceholderText('Type here...').props.value).toBe('');
  });

  it('offers no search without setSearchQuery and no back button when not asked', async () => {
    await renderWithKit(<BackgroundCard headerTitle="Tasks" />, { withNavigation: true });
    expect(screen.getByText('Tasks')).toBeTruthy();
    expect(screen.queryByTestId('open-search')).toBeNull();
    expect(screen.queryByTestId('go-back')).toBeNull();
  });

  it('goes back one step from the default back button', async () => {
    const { navigation } = await renderWithKit(<BackgroundCard showBackButton />, { withNavigation: true });
    expect(screen.getByText('Title')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('go-back')));
    expect(navigation.getCurrentRoute()?.name).toBe('KitHome');
  });
});

describe('BackgroundCard frame', () => {
  // A function, so that each call reads the props of the latest render; they change once the
  // picture is measured.
  const gradient = () => screen.getByTestId('background-gradient').props;

  it('draws a flat grey without a picture, whatever the background colour', async () => {
    await renderWithKit(<BackgroundCard bgColor="#FF0000" />, { withNavigation: true });
    // The native gradient receives processed colours, so the expected ones go through the same
    // conversion.
    expect(gradient().colors).toEqual(['#DEE2E6', '#DEE2E6'].map(processColor));
  });

  it('measures the banner and fades it into the background colour', async () => {
    // Answers at once with a picture 1000 wide and 1250 tall. Scaled to the 400-px layer below,
    // its height is 400 * 1250 / 1000 = 500.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(1000, 1250));
    await renderWithKit(<BackgroundCard bgImage="https://cdn.example.org/banner.jpg" bgColor="#FF0000" />, {
      withNavigation: true,
    });
    // The size is only asked for on layout, so the picture height is still 0 and no picture is
    // drawn.
    expect(screen.queryByTestId('background-picture')).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('background-picture-layer'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } },
      });
    });
    expect(screen.getByTestId('background-picture')).toBeTruthy();
    expect(gradient().colors).toEqual(['rgba(0, 0, 0, 0.35)', '#FF0000'].map(processColor));
    // The 500-px picture in the 800-px frame stays clear to 425 px and is gone at its foot.
    expect(gradient().locations[0]).toBeCloseTo(0.53125);
    expect(gradient().locations[1]).toBeCloseTo(0.625);
  });
});
