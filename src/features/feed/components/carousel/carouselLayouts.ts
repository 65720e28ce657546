import type { ComponentType } from 'react';

import * as Events from '../../../../analytics/events';
import { SceneKeys } from '../../../../routing/SceneKeys';
import { CarouselColumnItem } from './CarouselColumnItem';
import { CarouselFindFoundItem } from './CarouselFindFoundItem';
import { CarouselGeneralItem } from './CarouselGeneralItem';
import { CarouselQaItem } from './CarouselQaItem';
import type { CarouselItemProps } from './carouselItemProps';

type Item = { id?: unknown } & Record<string, unknown>;

export interface CarouselLayout {
  Card: ComponentType<CarouselItemProps<any>>;
  /** Whether the section's heading shows above its cards. */
  heading: boolean;
  /** The route "すべて見る" opens; none for a section without the link. */
  more?: string;
  /** Logged by "すべて見る", without parameters. */
  moreEvent?: string;
  /** The height of the section's cards, on which the link is centred. */
  height: number;
  viewEvent: string;
  /** The parameter of the view event that names the item. */
  viewParams: (item: Item) => Record<string, unknown>;
}

const byUrl = (field: string) => (item: Item) => ({ detailURL: item[field] });
const byId = (item: Item) => ({ detailID: item.id });

/** How each section type is drawn; a type outside this table is drawn as nothing. */
export const CAROUSEL_LAYOUTS: Record<string, CarouselLayout> = {
  general: {
    Card: CarouselGeneralItem,
    heading: false,
    height: 100,
    viewEvent: Events.EVENT_FEED_VIEW_CAROUSEL_GENERAL_ITEM,
    viewParams: byUrl('linkURL'),
  },
  findfound: {
    Card: CarouselFindFoundItem,
    heading: true,
    more: SceneKeys.SearchCompaniesContainer,
    moreEvent: Events.EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_MORE,
    height: 200,
    viewEvent: Events.EVENT_FEED_VIEW_CAROUSEL_FIND_FOUND_ITEM,
    viewParams: byId,
  },
  column: {
    Card: CarouselColumnItem,
    heading: true,
    more: SceneKeys.ColumnsContainer,
    height: 212,
    viewEvent: Events.EVENT_FEED_VIEW_CAROUSEL_COLUMN_ITEM,
    viewParams: byId,
  },
  qa: {
    Card: CarouselQaItem,
    heading: true,
    more: SceneKeys.BoxContainer,
    height: 125,
    viewEvent: Events.EVENT_FEED_VIEW_CAROUSEL_QA_ITEM,
    viewParams: byUrl('adviserDetailURL'),
  },
};

export const carouselLayoutOf = (type: unknown): CarouselLayout | undefined =>
  typeof type === 'string' && Object.hasOwn(CAROUSEL_LAYOUTS, type)
    ? CAROUSEL_LAYOUTS[type]
    : undefined;
