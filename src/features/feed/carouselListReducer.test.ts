/*
 * Runs the carousel reducer on hand-made sections, without a store or saga. The `loaded` state is
 * built once and shared by the tests, which works because the reducer returns new objects instead
 * of changing the old ones. Besides the values, the tests check identity: what a toggle does not
 * touch has to stay the very same object.
 */
import type { ICarouselSection } from './carouselListActions';
import {
  fetchCarousel,
  fetchCarouselFailure,
  fetchCarouselSuccess,
  toggleColumnClip,
  toggleCompanyFollow,
} from './carouselListActions';
import { carouselListInitialState, carouselListReducer } from './carouselListReducer';

// Id 12 stands in every kind of section, so a patch of the wrong kind would show.
const carousel: ICarouselSection[] = [
  { type: 'findfound', position: 0, contents: [{ id: 12, isFollowed: false, followedCount: 4 }] },
  {
    type: 'column',
    position: 1,
    contents: [{ id: 12, isClipped: false, clipCount: 9 }, { id: 3 }],
  },
  { type: 'findfound', position: 2, contents: [{ id: 12, isFollowed: true, followedCount: 7 }] },
  { type: 'qa', position: 3, contents: [{ id: 12, question: '質問' }] },
  { type: 'ranking', position: 4, contents: [{ id: 12, isClipped: false, clipCount: 1 }] },
];
const loaded = carouselListReducer(carouselListInitialState, fetchCarouselSuccess(carousel));
const contentsOf = (state: typeof loaded) => state.carousel!.map((s) => s.contents);

describe('carouselListReducer', () => {
  // Each row is a name, an action and the contents expected of all five sections. In the first,
  // the item in section 2 is already followed with a count of 7, and a plain follow still takes it
  // to 8: the flag does not hold the count back.
  it.each([
    [
      'a company follow changes every findfound copy only, moving the count without reading the flag',
      toggleCompanyFollow({ id: 12, follow: true }),
      [
        [{ id: 12, isFollowed: true, followedCount: 5 }],
        [{ id: 12, isClipped: false, clipCount: 9 }, { id: 3 }],
        [{ id: 12, isFollowed: true, followedCount: 8 }],
        [{ id: 12, question: '質問' }],
        [{ id: 12, isClipped: false, clipCount: 1 }],
      ],
    ],
    [
      'a column unclip changes the column copy only',
      toggleColumnClip({ id: 12, clip: false }),
      [
        [{ id: 12, isFollowed: false, followedCount: 4 }],
        [{ id: 12, isClipped: false, clipCount: 8 }, { id: 3 }],
        [{ id: 12, isFollowed: true, followedCount: 7 }],
        [{ id: 12, question: '質問' }],
        [{ id: 12, isClipped: false, clipCount: 1 }],
      ],
    ],
  ])('%s', (_name, action, expected) => {
    const next = carouselListReducer(loaded, action);
    expect(contentsOf(next)).toEqual(expected);
    // Untouched sections keep their identity, so their rows do not redraw.
    next.carousel!.forEach((section, i) => {
      // Works out from the content which sections changed, then asks that exactly the others are
      // the same object. A reducer that copied every section would pass the value check above and
      // fail here.
      const changed = JSON.stringify(section) !== JSON.stringify(loaded.carousel![i]);
      expect(section === loaded.carousel![i]).toBe(!changed);
    });
  });

  it('an id that stands nowhere changes nothing; an item without a count keeps it absent', () => {
    // `toBe` asks for the same state object, not an equal one, so a toggle that finds no item
    // gives subscribers nothing new.
    expect(carouselListReducer(loaded, toggleCompanyFollow({ id: 99, follow: true }))).toBe(loaded);
    expect(carouselListReducer(loaded, toggleColumnClip({ id: 99, clip: true }))).toBe(loaded);
    // Id 3 starts with neither flag nor count. The flag is set, and the count stays undefined
    // instead of becoming 1 or NaN; `toEqual` treats an undefined key as absent.
    const next = carouselListReducer(loaded, toggleColumnClip({ id: 3, clip: true }));
    expect(next.carousel![1].contents![1]).toEqual({ id: 3, isClipped: true });
  });

  it('keeps a missing carousel missing, and keeps the sections through a failed fetch', () => {
    const empty = carouselListReducer(
      carouselListInitialState,
      toggleColumnClip({ id: 1, clip: true }),
    );
    // Null means not loaded yet, and a toggle at that point must not turn it into an empty list.
    expect(empty.carousel).toBeNull();
    const asked = carouselListReducer(loaded, fetchCarousel());
    expect(asked).toMatchObject({ isFetching: true, error: null, carousel: loaded.carousel });
    const failed = carouselListReducer(asked, fetchCarouselFailure({ code: 500, message: 'x' }));
    expect(failed).toEqual({
      carousel: loaded.carousel,
      isFetching: false,
      error: { code: 500, message: 'x' },
    });
  });
});
