/*
 * Wraps the three banner requests and shapes their answers. The fetch always maps to a top and a
 * bottom slot, while the reports hand back the raw answer under result. Callers must test for
 * IApiError before using either.
 */
import { orvlGet, orvlPost, type IApiError } from '../../api/client';
import type { IAdvertisingBanner, IAdvertisingBanners } from './advertisingBannerActions';

/**
 * Null and arrays need their own tests because typeof calls them objects too. Field types are not
 * checked.
 */
const isRecord = (value: unknown): value is IAdvertisingBanner =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A slot the answer lacks, or holds as anything but a record, has no banner.
const slotOf = (value: unknown): IAdvertisingBanner => (isRecord(value) ? value : {});

export function getAdvertisingBannersApi(): Promise<
  { advertisingBanner: IAdvertisingBanners } | IApiError
> {
  // An answer such as { top: null } maps to two empty records, so neither slot is ever undefined.
  return orvlGet(
    '/advertisements/banners',
    (answer: { top?: unknown; bottom?: unknown }) => ({
      advertisingBanner: { top: slotOf(answer.top), bottom: slotOf(answer.bottom) },
    }),
    undefined,
    { version: '2.2' },
  );
}

export interface IBannerReport {
  adType: unknown;
  adId: unknown;
}

export function postAdvertisingBannerImpApi({
  adType,
  adId,
}: IBannerReport): Promise<{ result: unknown } | IApiError> {
  return orvlPost(
    '/advertisements/banner/imp',
    { adType, adId },
    (answer: unknown) => ({ result: answer }),
    { version: '2.2' },
  );
}

export function postAdvertisingBannerClickApi({
  adType,
  adId,
}: IBannerReport): Promise<{ result: unknown } | IApiError> {
  return orvlPost(
    '/advertisements/banner/click',
    { adType, adId },
    (answer: unknown) => ({ result: answer }),
    { version: '2.2' },
  );
}
