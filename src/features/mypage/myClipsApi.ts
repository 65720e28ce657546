import { orvlGet, type IApiError } from '../../api/client';
import type { IClippedContent } from './myClipsActions';

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// A row opens and toggles its content by id: a clip without a usable one is left out.
function clipOf(clip: Loose): IClippedContent[] {
  const content = isRecord(clip.content) ? clip.content : {};
  const id = content.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return [];
  const company = isRecord(clip.company) ? clip.company : {};
  return [
    {
      type: text(clip.type),
      content: { id, title: text(content.title), subtitle: text(content.subtitle) },
      company: { id: whole(company.id), imageURL: text(company.imageURL) },
      label: text(clip.label),
      clippedAt: text(clip.clippedAt),
      clipCount: whole(clip.clipCount),
      hashtags: Array.isArray(clip.hashtags)
        ? clip.hashtags.filter((tag): tag is string => typeof tag === 'string' && tag !== '')
        : null,
    },
  ];
}

export type MyClipsPage = { clips: IClippedContent[] | null; page: number };

/**
 * GET "/users/me/clips" (API 2.3); `types` is the kinds joined by ",". A `clips` of null marks
 * the end of the list.
 */
export function getMyClipsApi({
  page,
  limit,
  types,
}: {
  page: number;
  limit: number;
  types: string;
}): Promise<MyClipsPage | IApiError> {
  return orvlGet(
    '/users/me/clips',
    (answer: Loose | null) => ({
      clips: Array.isArray(answer?.clips) ? answer.clips.filter(isRecord).flatMap(clipOf) : null,
      page,
    }),
    { page, limit, types },
    { version: '2.3' },
  );
}
