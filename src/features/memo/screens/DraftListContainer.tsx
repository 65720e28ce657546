/*
 * Connects the draft list to two slices of the store: the list's own and the editor's, since
 * pressing a row loads the draft into the editor. It passes both on as props with creators already
 * bound to dispatch.
 */
import { useMemo } from 'react';
import { bindActionCreators } from 'redux';

import { NavigationService } from '../../../routing/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { DraftList } from '../components/DraftList';
import { clearError, deleteDraft, fetchDrafts, toggleDeleted } from '../draftListActions';
import { selectDraftList } from '../draftListSelectors';
import {
  clearError as clearOpenError,
  fetchDraft,
  toggleEditModalOpen,
} from '../draftUpdateActions';
import { selectDraftUpdate } from '../draftUpdateSelectors';

/**
 * Both slices have a clearError; the editor's goes in as clearOpenError so that neither replaces
 * the other when the props are spread.
 */
const CREATORS = {
  deleteDraft,
  fetchDrafts,
  toggleDeleted,
  clearError,
  fetchDraft,
  toggleEditModalOpen,
  clearOpenError,
};
/**
 * The wrapper drops any arguments, such as a press event, and looks up back at the time of the
 * call.
 */
const back = () => NavigationService.back();

export function DraftListContainer() {
  const { drafts, nextURLParams, deleted, isFetching, error } = useAppSelector(selectDraftList);
  const editor = useAppSelector(selectDraftUpdate);
  // A draft that failed to open leaves the sheet closed: its error is this screen's to show.
  const openError = editor.modalVisible ? null : editor.error;
  const dispatch = useAppDispatch();
  // Bound once for each dispatch, so the list gets the same functions on every render.
  const actions = useMemo(() => bindActionCreators(CREATORS, dispatch), [dispatch]);
  return (
    <DraftList
      drafts={drafts}
      nextURLParams={nextURLParams}
      deleted={deleted}
      isFetching={isFetching}
      error={error}
      openError={openError}
      back={back}
      {...actions}
    />
  );
}
