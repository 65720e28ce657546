/*
 * Connects the floating pencil and its sheet to the store. The draft-update slice, the drafts and
 * two user flags are read by selectors, the action creators are bound to dispatch, and all of it
 * is passed down together with the screen's own input.
 */
import { useMemo } from 'react';
import { bindActionCreators } from 'redux';

import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { fetchDrafts } from '../draftListActions';
import { selectDraftList } from '../draftListSelectors';
import * as draftUpdate from '../draftUpdateActions';
import { selectDraftUpdate } from '../draftUpdateSelectors';
import { syncMyMemos } from '../myMemosActions';
import { EditorFloatButton, type EditorFloatButtonInput } from './EditorFloatButton';

/**
 * Defined once at module level, so the bound actions depend on dispatch alone and keep their
 * identity between renders.
 */
const CREATORS = {
  handleEditDraftSet: draftUpdate.handleEditDraftSet,
  toggleEditModalOpen: draftUpdate.toggleEditModalOpen,
  fetchHashtags: draftUpdate.fetchHashtags,
  createDraft: draftUpdate.createDraft,
  updateDraft: draftUpdate.updateDraft,
  createMemo: draftUpdate.createMemo,
  uploadFile: draftUpdate.uploadFile,
  toggleIsLoading: draftUpdate.toggleIsLoading,
  toggleDraftUpdated: draftUpdate.toggleDraftUpdated,
  toggleMemoCreated: draftUpdate.toggleMemoCreated,
  setUploadedFileId: draftUpdate.setUploadedFileId,
  initializeStates: draftUpdate.initializeStates,
  clearError: draftUpdate.clearError,
  fetchDrafts,
  // Passes on only the page, whatever else the given object holds.
  syncMyMemos: ({ page }: { page: number }) => syncMyMemos({ page }),
};

/**
 * The comparison with true makes an unset flag count as false.
 */
const selectIsRegularUser = (state: RootState) => state.localStorage.isRegularUser === true;
const selectIsDemoUser = (state: RootState) => state.localStorage.isDemoUser === true;
const selectDrafts = (state: RootState) => selectDraftList(state).drafts;

/**
 * Later spreads win: a slice field or action with the same name as an input field would replace
 * it.
 */
export function EditorFloatButtonContainer(input: EditorFloatButtonInput) {
  const slice = useAppSelector(selectDraftUpdate);
  const drafts = useAppSelector(selectDrafts);
  const isRegularUser = useAppSelector(selectIsRegularUser);
  const isDemoUser = useAppSelector(selectIsDemoUser);
  const dispatch = useAppDispatch();
  const actions = useMemo(() => bindActionCreators(CREATORS, dispatch), [dispatch]);
  return (
    <EditorFloatButton
      {...input}
      {...slice}
      {...actions}
      drafts={drafts}
      isRegularUser={isRegularUser}
      isDemoUser={isDemoUser}
    />
  );
}
