/*
 * Keeps the loaded carousel sections with their fetch state, and applies clip and follow toggles
 * to them. Both toggles go through `patched`, which finds the items by section type and id and
 * hands back the old list when nothing changed; the reducer then returns the old state too. The
 * sections outlast a new fetch and a failed one, until the next success replaces them.
 */
import type { IApiErrorRecord } from '../../api/client';
import { undoPasses } from '../../store/request';
import {
  FETCH_CAROUSEL,
  FETCH_CAROUSEL_FAILURE,
  FETCH_CAROUSEL_SUCCESS,
  TOGGLE_COLUMN_CLIP,
  TOGGLE_COMPANY_FOLLOW,
  type CarouselListAction,
  type ICarouselSection,
} from './carouselListActions';

export interface ICarouselListState {
  /**
   * Null until the first successful load; an empty array means a load that brought no sections.
   */
  carousel: ICarouselSection[] | null;
  isFetching: boolean;
  error: IApiErrorRecord | null;
}

export const carouselListInitialState: ICarouselListState = {
  carousel: null,
  isFetching: false,
  error: null,
};

type Item = { id?: unknown } & Record<string, unknown>;

/**
 * Steps by one in the direction of the toggle: 9 becomes 10 when on and 8 when off. A count that
 * is not a number is passed through as it is.
 */
const moved = (count: unknown, on: boolean) =>
  typeof count === 'number' ? count + (on ? 1 : -1) : count;

/**
 * Patches the items with this id in the sections of one type; sections and items that do not
 * change keep their identity, so only the pressed cards redraw.
 */
function patched(
  carousel: ICarouselSection[] | null,
  sectionType: string,
  id: number,
  patch: (item: Item) => Item,
): ICarouselSection[] | null {
  if (!carousel) return carousel;
  let changed = false;
  const next = carousel.map((section) => {
    if (section.type !== sectionType || !Array.isArray(section.contents)) return section;
    let inSection = false;
    const contents = section.contents.map((item) => {
      if ((item as Item)?.id !== id) return item;
      const made = patch(item as Item);
      // A patch that returns its own item counts as no change, even though the id matched.
      inSection ||= made !== item;
      return made;
    });
    changed ||= inSection;
    return inSection ? { ...section, contents } : section;
  });
  return changed ? next : carousel;
}

export function carouselListReducer(
  state: ICarouselListState = carouselListInitialState,
  action: CarouselListAction | { type: string },
): ICarouselListState {
  const a = action as CarouselListAction;
  switch (a.type) {
    case FETCH_CAROUSEL:
      return { ...state, isFetching: true, error: null };
    case FETCH_CAROUSEL_SUCCESS:
      // `error` needs no reset here, as the fetch action has already cleared it.
      return { ...state, carousel: a.payload.carousel, isFetching: false };
    case FETCH_CAROUSEL_FAILURE:
      return { ...state, error: a.payload.error, isFetching: false };
    case TOGGLE_COLUMN_CLIP: {
      const { id, clip } = a.payload;
      // When `undoPasses` holds, the item is returned untouched, so neither its flag nor its count
      // moves.
      const carousel = patched(state.carousel, 'column', id, (item) =>
        undoPasses(a, item.isClipped, clip)
          ? item
          : { ...item, isClipped: clip, clipCount: moved(item.clipCount, clip) },
      );
      return carousel === state.carousel ? state : { ...state, carousel };
    }
    case TOGGLE_COMPANY_FOLLOW: {
      const { id, follow } = a.payload;
      const carousel = patched(state.carousel, 'findfound', id, (item) =>
        undoPasses(a, item.isFollowed, follow)
          ? item
          : { ...item, isFollowed: follow, followedCount: moved(item.followedCount, follow) },
      );
      return carousel === state.carousel ? state : { ...state, carousel };
    }
    default:
      return state;
  }
}
