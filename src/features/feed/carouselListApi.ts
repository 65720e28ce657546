import { orvlGet, type IApiError } from '../../api/client';
import type { ICarouselSection } from './carouselListActions';

const isSection = (value: unknown): value is ICarouselSection =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { type?: unknown }).type === 'string';

/** GET "/feed/carousel" (API 2.3); the body is the list of sections. */
export function getFeedCarouselApi(): Promise<{ carousel: ICarouselSection[] } | IApiError> {
  return orvlGet(
    '/feed/carousel',
    (answer: unknown) => ({
      // Sections the views cannot read are dropped here, so every reader may trust the list.
      carousel: (Array.isArray(answer) ? answer : []).filter(isSection).map((section) => ({
        ...section,
        contents: Array.isArray(section.contents)
          ? section.contents.filter((item) => typeof item === 'object' && item !== null)
          : [],
      })),
    }),
    undefined,
    { version: '2.3' },
  );
}
