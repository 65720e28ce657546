/*
 * Checks how route data is cleaned into pictures and a start page, then mounts the browser and
 * follows its top bar through taps, zooms and closing. The bar's opacity is the measure of
 * visibility, and since it changes over time, each step that may move it is followed by settle
 * before the opacity is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { imageBrowserDataOf, MemoImageBrowser } from './MemoImageBrowser';

const IMAGES = [
  { id: '0', url: 'https://cdn.example.jp/1.png?s' },
  { id: '1', url: 'https://cdn.example.jp/2.png?s' },
  { id: '2', url: 'https://cdn.example.jp/3.png?s' },
];

/**
 * Given as initial metrics so that the provider draws its children at once instead of waiting for
 * a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The bar's fade runs on a fake clock, moved past its 200 ms by each settle.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.advanceTimersByTimeAsync(260));

/**
 * Settles once before returning, so every test starts with the fade-in finished and the bar at
 * opacity 1.
 */
async function openBrowser(initialScrollIndex: number) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MemoImageBrowser data={{ imageContents: IMAGES, initialScrollIndex }} onClose={onClose} />
    </SafeAreaProvider>,
  );
  await settle();
  return onClose;
}

const barOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('image-browser-top').props.style).opacity;
const page = (index = 0) => screen.getAllByTestId('zoomable-view')[index];

describe('the image browser', () => {
  // Each row ends with the expected index and picture count. Index 3 of three pictures is one past
  // the last, so it falls back to 0; the record with a numeric id is dropped, leaving one picture.
  it.each([
    ['the third of three', { data: { imageContents: IMAGES, initialScrollIndex: 2 } }, 2, 3],
    ['past the end', { data: { imageContents: IMAGES, initialScrollIndex: 3 } }, 0, 3],
    ['below 0', { data: { imageContents: IMAGES, initialScrollIndex: -1 } }, 0, 3],
    ['a bad record', { data: { imageContents: [{ id: 1, url: 'x' }, IMAGES[0]] } }, 0, 1],
    ['no data', undefined, 0, 0],
  ])('reads its route data: %s', (_name, params, index, count) => {
    const data = imageBrowserDataOf(params);
    expect([data.initialScrollIndex, data.imageContents.length]).toEqual([index, count]);
  });

  // The page length may be any number because it comes from the window, not from METRICS; what
  // matters is that page 2 starts exactly two lengths in.
  it('opens at the given page, laid out by the window width', async () => {
    await openBrowser(2);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.initialScrollIndex).toBe(2);
    expect(list.props.getItemLayout(IMAGES, 2)).toEqual({
      length: expect.any(Number),
      offset: 2 * list.props.getItemLayout(IMAGES, 1).length,
      index: 2,
    });
  });

  it('fades the bar in, toggles it with taps and hides it on a zoom past 1.4', async () => {
    await openBrowser(0);
    expect(barOpacity()).toBe(1);
    fireEvent.press(page());
    await settle();
    expect(barOpacity()).toBe(0);
    fireEvent.press(page());
    await settle();
    expect(barOpacity()).toBe(1);
    fireEvent(page(), 'zoom', 1.3);
    await settle();
    expect(barOpacity()).toBe(1);
    fireEvent(page(), 'zoom', 1.5);
    await settle();
    expect(barOpacity()).toBe(0);
    // Zooming back to 1 does not bring the bar back; only a tap does.
    fireEvent(page(), 'zoom', 1);
    await settle();
    expect(barOpacity()).toBe(0);
  });

  // The faded bar stays mounted at opacity 0, so its cross can still be found and pressed.
  it('closes from the cross, also while the bar is faded out', async () => {
    const onClose = await openBrowser(0);
    fireEvent.press(page());
    await settle();
    expect(barOpacity()).toBe(0);
    fireEvent.press(screen.getByTestId('image-browser-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
