import { useMemo } from 'react';
import { bindActionCreators } from 'redux';

import { NavigationService } from '../../../routing/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DraftList } from '../components/DraftList';
import { clearError, deleteDraft, fetchDrafts, toggleDeleted } from '../draftListActions';
import { selectDraftList } from '../draftListSelectors';
import { fetchDraft, toggleEditModalOpen } from '../draftUpdateActions';

const CREATORS = {
  deleteDraft,
  fetchDrafts,
  toggleDeleted,
  clearError,
  fetchDraft,
  toggleEditModalOpen,
};
const back = () => NavigationService.back();

export function DraftListContainer() {
  const { drafts, nextURLParams, deleted, isFetching, error } = useAppSelector(selectDraftList);
  const dispatch = useAppDispatch();
  const actions = useMemo(() => bindActionCreators(CREATORS, dispatch), [dispatch]);
  return (
    <DraftList
      drafts={drafts}
      nextURLParams={nextURLParams}
      deleted={deleted}
      isFetching={isFetching}
      error={error}
      back={back}
      {...actions}
    />
  );
}
