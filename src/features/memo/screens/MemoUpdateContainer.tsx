/*
 * Connects the single memo screen to the store and the route. The route says which memo to open
 * and whether to start in edit mode; the slice gives the current state, and the bound creators
 * send the screen's requests back to the store.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { bindActionCreators } from 'redux';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { MemoUpdate } from '../components/MemoUpdate';
import {
  clearError,
  deleteMemo,
  fetchHashtags,
  fetchMemo,
  initializeStates,
  setUploadedFileId,
  toggleIsEdit,
  toggleIsLoading,
  toggleUpdated,
  updateMemo,
  uploadFile,
} from '../memoUpdateActions';
import { selectMemoUpdate } from '../memoUpdateSelectors';
import { memoRouteParams } from '../memoView';

/**
 * Kept outside the component so that the object stays the same and the binding depends on dispatch
 * alone.
 */
const CREATORS = {
  fetchMemo,
  updateMemo,
  deleteMemo,
  uploadFile,
  setUploadedFileId,
  initializeStates,
  clearError,
  toggleIsLoading,
  toggleIsEdit,
  toggleUpdated,
  fetchHashtags,
};

/** One memo: its view, its edit form and its delete. */
export function MemoUpdateContainer() {
  const route = useRoute();
  const { itemId, isEdit } = useMemo(() => memoRouteParams(route.params), [route.params]);
  const slice = useAppSelector(selectMemoUpdate);
  const dispatch = useAppDispatch();
  const actions = useMemo(() => bindActionCreators(CREATORS, dispatch), [dispatch]);
  // Later props win, so the two route values stand over a slice field or creator of the same name.
  return <MemoUpdate {...slice} {...actions} itemId={itemId} isEditParam={isEdit} />;
}
