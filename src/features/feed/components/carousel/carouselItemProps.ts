import type { FeedCardCallbacks } from '../../cards/feedCardData';

/** What every carousel card is given: its item, its index in the section and the dispatchers. */
export interface CarouselItemProps<T> {
  item: T;
  index: number;
  callbacks: FeedCardCallbacks;
  isRegularUser: boolean;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;
