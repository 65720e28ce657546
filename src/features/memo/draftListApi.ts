import { orvlDelete, orvlGet, type IApiError } from '../../api/client';
import { isPlainRecord } from '../../store/storedValues';
import type { IDraftsNextURLParams } from './draftListActions';
import { draftOf } from './draftUpdateApi';
import type { IDraft } from './draftUpdateActions';

const V23 = { version: '2.3' };

export interface DraftsPage {
  drafts: IDraft[];
  nextURLParams: IDraftsNextURLParams | null;
}

// Without a paging record, or one without a page number, the list treats the page as the last;
// without a list of drafts the answer fails as the request would.
function draftsPageOf(answer: unknown): DraftsPage {
  const record = isPlainRecord(answer) ? answer : {};
  if (!Array.isArray(record.drafts)) throw new Error('the answer holds no draft list');
  const next = record.nextURLParam;
  return {
    drafts: record.drafts.map(draftOf).filter((draft) => draft.id !== undefined),
    nextURLParams:
      isPlainRecord(next) && Number.isInteger(next.page)
        ? (next as unknown as IDraftsNextURLParams)
        : { page: -1 },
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
