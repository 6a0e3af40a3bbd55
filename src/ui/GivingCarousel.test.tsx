/*
 * Mounts the row of HTML cards and follows a press from a card to the dialog, checking on the way
 * what each web frame is allowed to do. Mounting goes through one helper that also waits for the
 * icons, so the queries run on a settled tree. The remaining cases cover the length limit of the
 * expand icon, missing contents and the card width that outlives a mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { Carousel } from './Carousel';
import { GivingCarousel, inlinePage } from './GivingCarousel';

// The carousel is memoised; the tree holds its inner component.
const carouselType = (Carousel as unknown as { type: typeof Carousel }).type;

// Icons draw once their family has loaded: wait for that, not for a fixed time.
const iconsDrawn = () =>
  waitFor(() => expect(screen.queryAllByTestId('icon-loading', { includeHiddenElements: true })).toHaveLength(0));
/**
 * The two tags take 7 characters, so `html(350)` holds 343 letters and is exactly 350 long. A
 * length under 7 would make `repeat` throw.
 */
const html = (length: number) => `<p>${'a'.repeat(length - 7)}</p>`;

async function draw(ui: Parameters<typeof renderWithKit>[0]) {
  const result = await renderWithKit(ui);
  await iconsDrawn();
  return result;
}

describe('GivingCarousel', () => {
  // The limit itself does not count as long: 350 is not above `EXPAND_AFTER`, 351 is.
  it.each([
    [350, false],
    [351, true],
  ])('a card of %i characters shows the expand icon: %s', async (length, shown) => {
    await draw(<GivingCarousel contents={[{ content: html(length) }]} isPaginate />);
    // A picture beside the card's own press: hidden from screen readers, so asked for with hidden elements.
    expect(!!screen.queryByTestId('html-card-expand-0', { includeHiddenElements: true })).toBe(shown);
  });

  it('a press on a card opens its whole content in the dialog, with scripts on; the collapse icon closes it', async () => {
    await draw(<GivingCarousel contents={[{ content: '<b>one</b>' }, { content: '<b>two</b>' }]} isPaginate />);
    expect(screen.queryByTestId('html-card-dialog')).toBeNull();
    // Presses the second card, so a dialog that took the first item would fail. No coordinates are
    // given, so the drag check measures a distance of 0 and lets the press through.
    fireEvent.press(screen.getByTestId('html-card-1', { includeHiddenElements: true }));
    const frame = screen.getByTestId('html-card-dialog').findByProps({ testID: 'web-view' });
    expect(frame.props.source).toEqual({ html: inlinePage('<b>two</b>') });
    expect(frame.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: false, bounces: false });
    fireEvent.press(screen.getByTestId('html-card-collapse'));
    await waitFor(() => expect(screen.queryByTestId('html-card-dialog')).toBeNull());
  });

  it('cards run no scripts and pass their touches to the card', async () => {
    await draw(<GivingCarousel contents={[{ content: '<script>x()</script>' }]} isPaginate />);
    const frame = screen.getByTestId('html-card-0').findByProps({ testID: 'web-view' });
    expect(frame.props).toMatchObject({ javaScriptEnabled: false, scalesPageToFit: false });
    const box = screen.getByTestId('html-card-0').findByProps({ testID: 'web-frame-passes-touches' });
    // A box with `none` takes no touches, so they land on the pressable around the card instead of
    // in the web view.
    expect(box.props.pointerEvents).toBe('none');
    expect(frame.props.source.html).toContain(
      '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">',
    );
  });

  // Undefined leaves the inner carousel out altogether, while an empty list mounts it without
  // cards. The outer view is there in both cases.
  it.each([
    ['no contents', undefined, 0],
    ['an empty list', [], 0],
  ])('%s draws no card', async (_name, contents, cards) => {
    await draw(<GivingCarousel contents={contents} isPaginate />);
    expect(screen.queryAllByTestId(/^html-card-\d$/)).toHaveLength(cards);
    expect(screen.getByTestId('giving-carousel')).toBeTruthy();
  });

  it('without pagination: no expand icon, and a press still opens the dialog', async () => {
    await draw(<GivingCarousel contents={[{ content: html(500) }]} />);
    expect(screen.queryByTestId('html-card-expand-0')).toBeNull();
    fireEvent.press(screen.getByTestId('html-card-0'));
    expect(screen.getByTestId('html-card-dialog')).toBeTruthy();
  });

  it('keeps the card width the window had when the cards were first drawn', async () => {
    await draw(<GivingCarousel contents={[{ content: 'a' }]} />);
    const { width, itemWidth } = screen.UNSAFE_getByType(carouselType).props;
    expect(itemWidth).toBe(width - 40);
    const real = Dimensions.get('window');
    // The window now reports 200 more. The second mount must still get the first width, which only
    // a value kept outside the component can carry past the unmount.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...real, width: real.width + 200 });
    screen.unmount();
    await draw(<GivingCarousel contents={[{ content: 'b' }]} />);
    expect(screen.UNSAFE_getByType(carouselType).props.width).toBe(width);
    jest.restoreAllMocks();
  });
});
