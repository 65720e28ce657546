import { orvlDelete, orvlGet, type IApiError } from '../../api/client';
import type { IDraftsNextURLParams } from './draftListActions';
import { draftOf } from './draftUpdateApi';
import type { IDraft } from './draftUpdateActions';

const V23 = { version: '2.3' };

export interface DraftsPage {
  drafts: IDraft[];
  nextURLParams: IDraftsNextURLParams | null;
}

// Without a paging record the list treats the page as the last.
function draftsPageOf(answer: unknown): DraftsPage {
  const record = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
    string,
    unknown
  >;
  const rows = Array.isArray(record.drafts) ? record.drafts : [];
  const next = record.nextURLParam;
  return {
    drafts: rows.map(draftOf).filter((draft) => draft.id !== undefined),
    nextURLParams:
      typeof next === 'object' && next !== null ? (next as IDraftsNextURLParams) : { page: -1 },
  };
}

export function getDraftsApi({
  page,
  perPage,
}: {
  page: number;
  perPage: number;
}): Promise<DraftsPage | IApiError> {
  return orvlGet('/drafts', draftsPageOf, { page, perPage }, V23);
}

export function deleteDraftApi({ id }: { id: number }): Promise<Record<string, never> | IApiError> {
  return orvlDelete(`/drafts/${id}`, {}, () => ({}), V23);
}
