/*
 * Checks when a screen's code is fetched and what is drawn meanwhile, using a one-component face
 * and a counted `load`. The cases cover a face that is already loaded, one fetched by the first
 * draw, one fetched ahead and one whose first fetch fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadedFace, loadFace, screenOf } from './screenFace';

const face = { Hello: ({ who }: { who?: string }) => <Text>hello {who}</Text> };

describe('screenOf', () => {
  it('hands a loaded face its own component, drawn at once', () => {
    expect(screenOf(loadedFace(face), 'Hello')).toBe(face.Hello);
  });

  it('loads a face on the first draw only, with a blank page until it comes, and keeps the props', async () => {
    // `arrive` becomes the promise's resolver only when `load` runs, so it has an effect only
    // after the first render has asked for the face.
    let arrive: (value: typeof face) => void = () => {};
    const load = jest.fn(() => new Promise<typeof face>((resolve) => (arrive = resolve)));
    const Screen = screenOf({ load }, 'Hello');
    expect(load).not.toHaveBeenCalled();

    const first = render(<Screen {...{ who: 'member' }} />);
    expect(screen.queryByText(/hello/)).toBeNull();
    await act(async () => arrive(face));
    expect(screen.getByText('hello member')).toBeTruthy();
    first.unmount();

    // A new mount finds the face already there, so the text is present without waiting and the
    // count stays at 1.
    render(<Screen />);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose face was fetched ahead at once, with no blank page, fetching it once', async () => {
    const load = jest.fn(async () => face);
    const onDemand = { load };
    const Screen = screenOf(onDemand, 'Hello');
    // Two requests overlap here, yet `load` must run once: the second has to share the first's
    // pending fetch.
    await Promise.all([loadFace(onDemand), loadFace(onDemand)]);

    render(<Screen {...{ who: 'member' }} />);
    expect(screen.getByText('hello member')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for a face whose fetch failed', async () => {
    // The first call rejects and later ones resolve, so a remembered failure would make the second
    // `loadFace` reject too and leave the count at 1.
    const load = jest
      .fn<Promise<typeof face>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(face);
    const onDemand = { load };
    await expect(loadFace(onDemand)).rejects.toThrow('offline');
    await expect(loadFace(onDemand)).resolves.toBe(face);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
