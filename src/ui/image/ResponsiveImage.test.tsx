/*
 * Checks how a remote picture gets its drawn size and which request headers its size probe
 * receives. The tests render with a window 400 wide and read the size back from the flattened
 * style. Usable media sizes are applied directly; otherwise the mocked `getImageSize` supplies
 * them, so a probe answer has to be queued before `draw`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { getImageSize } from '../../platform/imageSize';
import { renderWithKit } from '../../testing/renderWithKit';
import { windowSizeForEach } from '../../testing/windowSize';
import { ResponsiveImage, type ResponsiveImageProps } from './ResponsiveImage';

/**
 * `jest.mocked` changes the type alone; the function must already be a mock.
 */
const probe = jest.mocked(getImageSize);
const url = 'https://fernhollow.test/p.png';

windowSizeForEach(400);
// `mockClear` forgets the recorded calls but keeps queued one-time answers, so a test should use
// up each answer it queues.
beforeEach(() => probe.mockClear());

const drawnSize = () => {
  const style = ReactNative.StyleSheet.flatten(screen.getByTestId('responsive-image').props.style);
  return { width: style.width, height: style.height };
};

function draw(props: Partial<ResponsiveImageProps>) {
  return renderWithKit(<ResponsiveImage loadSuccess {...props} />);
}

describe('ResponsiveImage', () => {
  it.each([
    [false, { width: 352, height: 176 }],
    [true, { width: 400, height: 200 }],
  ])('sizes a 300×150 picture with isBanner %s', async (isBanner, size) => {
    await draw({ media: { url, width: 300, height: 150 }, isBanner });
    // Without a banner the width is 400 - 48 = 352, and the height 352 × 150 / 300 = 176; a banner
    // takes the full 400 and so 200.
    expect(drawnSize()).toEqual(size);
    expect(probe).not.toHaveBeenCalled();
  });

  it.each([
    ['a width alone', { width: 300 }],
    ['zero sizes', { width: 0, height: 0 }],
    ['a negative height', { width: 300, height: -5 }],
  ])('probes the picture for %s', async (_name, size) => {
    probe.mockResolvedValueOnce({ width: 200, height: 100 });
    await draw({ media: { url, ...size } });
    // The probed 200×100 has the proportions 2:1, so 352 wide gives 176 high; the unusable media
    // sizes play no part.
    await waitFor(() => expect(drawnSize()).toEqual({ width: 352, height: 176 }));
    expect(probe).toHaveBeenCalledWith(url, undefined);
  });

  it.each([
    ['a failed probe', () => probe.mockRejectedValueOnce(new Error('no picture'))],
    ['a probe of zero size', () => probe.mockResolvedValueOnce({ width: 0, height: 0 })],
  ])('draws nothing after %s', async (_name, answer) => {
    answer();
    await draw({ media: { url } });
    await waitFor(() => expect(probe).toHaveBeenCalled());
    // Nothing is drawn before the probe answers either, so the answer has to be processed first
    // for the next check to mean anything.
    await act(async () => {});
    expect(screen.queryByTestId('responsive-image')).toBeNull();
  });

  it('takes no height before the picture has loaded', async () => {
    await draw({ media: { url, width: 300, height: 150 }, loadSuccess: false });
    // The picture is mounted at zero height rather than left out, so it can still load and report
    // `onLoad`.
    expect(drawnSize()).toEqual({ width: 352, height: 0 });
  });

  it('draws nothing without an address', async () => {
    // The sizes are valid here, which leaves the missing address as the sole reason for drawing
    // nothing.
    await draw({ media: { width: 300, height: 150 } });
    expect(screen.queryByTestId('responsive-image')).toBeNull();
  });
});

describe('ResponsiveImage headers', () => {
  it("asks for the server's own pictures with the session headers, and for other addresses without", async () => {
    const { appConfig } = jest.requireActual<typeof import('../../state/appConfig')>('../../state/appConfig');
    const { isServerAddress } = jest.requireActual<typeof import('./useImageHeaders')>('./useImageHeaders');
    expect(isServerAddress(`${appConfig.apiBaseURL}/content-images/p-10x10.png`)).toBe(true);
    expect(isServerAddress('https://cdn.example.org/p.png')).toBe(false);
    // Text that `URL` cannot parse makes it throw, which counts as not being the server.
    expect(isServerAddress('not an address')).toBe(false);
    expect(isServerAddress(undefined)).toBe(false);

    const own = `${appConfig.apiBaseURL}/content-images/p-200x100.png`;
    probe.mockResolvedValueOnce({ width: 200, height: 100 });
    await draw({ media: { url: own } });
    await waitFor(() => expect(probe).toHaveBeenCalledWith(own, expect.objectContaining({ CmsHost: appConfig.host })));
  });
});
