/*
 * Checks the size ResponsiveImage gives a picture, from the sizes in its media record or, when
 * these are unusable, from a probe of the address. The window is fixed at 400 wide, which makes
 * the expected numbers exact. The probe is a mock, so each test decides its answer and can tell
 * whether it was asked at all.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { getImageSize } from '../platform/imageSize';
import { windowSizeForEach } from '../testing/windowSize';
import { ResponsiveImage, type ResponsiveImageProps } from './ResponsiveImage';

/**
 * jest.mocked only changes the type, so that the mock's methods can be called; it does not create
 * the mock.
 */
const probe = jest.mocked(getImageSize);
const url = 'https://fernhollow.test/p.png';

windowSizeForEach(400);
// Calls are counted per test: without the clearing, a probe made earlier would break the check
// that none was made.
beforeEach(() => probe.mockClear());

/**
 * Flattened first, because the style may be an array or nested and the last value for a key wins.
 */
const drawnSize = () => {
  const style = ReactNative.StyleSheet.flatten(screen.getByTestId('responsive-image').props.style);
  return { width: style.width, height: style.height };
};

function draw(props: Partial<ResponsiveImageProps>) {
  return render(<ResponsiveImage loadSuccess {...props} />);
}

describe('ResponsiveImage', () => {
  // An ordinary picture is 352 wide, 48 less than the window, and a banner takes all 400. The
  // height keeps the ratio: 352 × 150 / 300 = 176, and 400 × 150 / 300 = 200.
  it.each([
    [false, { width: 352, height: 176 }],
    [true, { width: 400, height: 200 }],
  ])('sizes a 300×150 picture with isBanner %s', async (isBanner, size) => {
    draw({ media: { url, width: 300, height: 150 }, isBanner });
    expect(drawnSize()).toEqual(size);
    expect(probe).not.toHaveBeenCalled();
  });

  // Width and height must both be above zero to be used; one good value does not save the other.
  it.each([
    ['a width alone', { width: 300 }],
    ['zero sizes', { width: 0, height: 0 }],
    ['a negative height', { width: 300, height: -5 }],
  ])('probes the picture for %s', async (_name, size) => {
    // The probed 200×100 has the ratio 2:1, hence 352×176.
    probe.mockResolvedValueOnce({ width: 200, height: 100 });
    draw({ media: { url, ...size } });
    await waitFor(() => expect(drawnSize()).toEqual({ width: 352, height: 176 }));
    expect(probe).toHaveBeenCalledWith(url);
  });

  it.each([
    ['a failed probe', () => probe.mockRejectedValueOnce(new Error('no picture'))],
    ['a probe of zero size', () => probe.mockResolvedValueOnce({ width: 0, height: 0 })],
  ])('draws nothing after %s', async (_name, answer) => {
    answer();
    draw({ media: { url } });
    await waitFor(() => expect(probe).toHaveBeenCalled());
    // Lets the settled probe and any state update after it run first; otherwise the absence could
    // be asserted too early.
    await act(async () => {});
    expect(screen.queryByTestId('responsive-image')).toBeNull();
  });

  // The width is already final while the height stays 0.
  it('takes no height before the picture has loaded', () => {
    draw({ media: { url, width: 300, height: 150 }, loadSuccess: false });
    expect(drawnSize()).toEqual({ width: 352, height: 0 });
  });

  // Known sizes are not enough: without a url there is nothing to load.
  it('draws nothing without an address', () => {
    draw({ media: { width: 300, height: 150 } });
    expect(screen.queryByTestId('responsive-image')).toBeNull();
  });
});
