/*
 * Tests the size arithmetic on its own and then the component that applies it. Packaged pictures
 * carry their size and are drawn at once, while remote ones wait for `Image.getSize`, which is
 * replaced here by a mock that succeeds or fails on demand.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import ScaledImage from '../ScaledImage';
import { scaledSize } from '../scaledSize';

// a packaged 300 by 100 picture, as the asset resolver describes it
const picture = { uri: 'asset:/header.png', width: 300, height: 100 };
/**
 * A function, so that each call reads the style as it stands after the latest render.
 */
const drawn = () => StyleSheet.flatten(screen.getByTestId('scaled').props.style);

describe('scaledSize of a 300 by 100 picture', () => {
  // One given side scales the other: width 150 gives 100 * 150 / 300 = 50. With both given the
  // ratio is not kept, as 200 by 20 shows.
  it.each([
    [150, undefined, { width: 150, height: 50 }],
    [undefined, 50, { width: 150, height: 50 }],
    [200, 20, { width: 200, height: 20 }],
    [undefined, undefined, { width: 300, height: 100 }],
  ])('width %p, height %p gives %p', (width, height, size) => {
    expect(scaledSize({ width: 300, height: 100 }, width, height)).toEqual(size);
  });
});

describe('ScaledImage', () => {
  // Puts the real `Image.getSize` back, so one test's answer cannot reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('draws a packaged picture at once at its scaled size, a width in its style winning', () => {
    const { rerender } = render(<ScaledImage localImage={picture} width={150} testID="scaled" />);
    expect(drawn()).toMatchObject({ width: 150, height: 50 });
    rerender(<ScaledImage localImage={picture} width={150} style={{ width: 90 }} testID="scaled" />);
    // The style replaces the width only; the height remains the 50 worked out from 150, not the 30
    // that a width of 90 would give.
    expect(drawn()).toMatchObject({ width: 90, height: 50 });
  });

  it('keeps the size worked out at creation when its properties change', () => {
    const { rerender } = render(<ScaledImage localImage={picture} height={50} testID="scaled" />);
    rerender(<ScaledImage localImage={picture} height={10} testID="scaled" />);
    // Recomputing for height 10 would have given 30 by 10.
    expect(drawn()).toMatchObject({ width: 150, height: 50 });
  });

  it('shows a remote picture once the platform tells its size', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 200));
    render(<ScaledImage uri="https://pictures.test/banner.png" width={200} testID="scaled" />);
    // A natural size of 400 by 200 drawn 200 wide gives a height of 100.
    await waitFor(() => expect(drawn()).toMatchObject({ width: 200, height: 100 }));
    expect(screen.getByTestId('scaled').props.source).toEqual({ uri: 'https://pictures.test/banner.png' });
  });

  it('stays without size, and so unseen, when the platform cannot tell it', async () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('unreadable')));
    render(<ScaledImage uri="https://pictures.test/broken.png" width={200} testID="scaled" />);
    // Without this wait the absence checked below would also hold before the size had been asked
    // for.
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(screen.queryByTestId('scaled')).toBeNull();
  });
});
