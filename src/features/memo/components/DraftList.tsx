/*
 * Draws the saved drafts as a paged list and turns taps into calls on the functions handed in as
 * props. Opening the screen asks for page 1, and reaching the end asks for the page named by
 * nextURLParams. Results come back through the props: drafts fill the rows, while deleted, error
 * and openError each trigger an effect that shows a message and has its signal cleared. The one
 * piece of local state is the id of the row whose menu is open, and every row gets its look from
 * it.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { showPlatformAlert } from '../../../platform/alerts';
import { isIos } from '../../../platform/os';
import { LoadingSpinner } from '../../../ui/components/LoadingSpinner';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { AdList } from '../../../ui/list';
import { SIDE_MARGIN_UNIT_NUM, TEXT_COLOR } from '../../../ui/theme';
import type { IApiErrorRecord } from '../../../api/client';
import type { IDraftsNextURLParams, IDraftsQuery } from '../draftListActions';
import type { IDraft } from '../draftUpdateActions';
import { showSingleTextAlert } from '../memoAlerts';
import { draftListPreview } from '../memoBody';
import { showMemoToast } from '../memoToast';
import { MemoMenu } from './MemoMenu';
import { tagChipStyles } from './MypageMemoListItem';

export interface DraftListProps {
  /**
   * Null means no list has come yet and shows the loading spinner; an empty array shows a list
   * without rows.
   */
  drafts: IDraft[] | null;
  nextURLParams: IDraftsNextURLParams | null;
  /**
   * A one-time signal: the list shows its toast and then asks for the flag to be lowered.
   */
  deleted: boolean;
  isFetching: boolean;
  error: IApiErrorRecord | null;
  /** The error of a draft that failed to open. */
  openError: IApiErrorRecord | null;
  clearOpenError(): void;
  deleteDraft(id: number): void;
  fetchDrafts(query: IDraftsQuery): void;
  toggleDeleted(deleted: boolean): void;
  clearError(): void;
  fetchDraft(id: number): void;
  toggleEditModalOpen(open: boolean): void;
  back(): void;
}

const THUMBNAIL = 60;
const FIRST_PAGE = { page: 1, perPage: 20 };
/**
 * There is a next page only when paging data exists and its page is not -1. So { page: 2 } gives
 * true, while { page: -1 } and null both give false, which ends paging and hides the footer's
 * spinner.
 */
const hasMore = (next: IDraftsNextURLParams | null) => next !== null && next.page !== -1;

interface RowProps {
  draft: IDraft;
  menuOpen: boolean;
  /**
   * True while any row's menu is open, this row's included. A row that is covered but is not the
   * menu's owner lays an invisible Pressable over itself, so a tap there closes the menu instead
   * of opening a draft.
   */
  covered: boolean;
  /**
   * A number opens that row's menu and closes any other; null closes whichever is open.
   */
  openMenu(id: number | null): void;
  openDraft(id: number): void;
  deleteDraft(id: number): void;
}

/**
 * memo skips rows whose props are unchanged, which works only while the three callbacks keep their
 * identity. Opening a menu flips covered on every row, so each of them still renders then.
 */
const DraftListItem = memo(function DraftListItem({
  draft,
  menuOpen,
  covered,
  openMenu,
  openDraft,
  deleteDraft,
}: RowProps) {
  // The cast asserts that a listed draft has an id; nothing checks it at run time, and opening,
  // deleting and the menu all depend on it.
  const id = draft.id as number;
  const thumbnail = draft.thumbnailURL ?? '';
  // The menu stays open behind the question, and both answers close it. The delete call only
  // starts the request: its success is reported later through the deleted prop.
  const askDelete = () =>
    showPlatformAlert('下書きを削除します', 'この操作は取り消せません', [
      { text: 'キャンセル', onPress: () => openMenu(null) },
      {
        text: '削除する',
        onPress: () => {
          deleteDraft(id);
          openMenu(null);
        },
      },
    ]);
  return (
    <View style={styles.row} testID="draft-list-item">
      <Pressable onPress={() => openDraft(id)} testID="draft-list-item-body">
        <View style={styles.top}>
          <View style={styles.tags}>
            {(draft.hashtags ?? []).map((tag, index) => (
              <View key={`${index}-${tag.name}`} style={styles.tag}>
                <Text style={styles.tagText}>{tag.name}</Text>
              </View>
            ))}
          </View>
          <TouchableOpacity
            role="button"
            aria-label="メニュー"
            testID="draft-list-item-more"
            hitSlop={8}
            onPress={() => openMenu(menuOpen ? null : id)}
            style={[styles.more, menuOpen && styles.moreOpen]}
          >
            <SvgIcon dataType="dotsThreeVertical" width={4} height={14} fill="#a0a0a0" />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <Text numberOfLines={4} ellipsizeMode="tail" style={styles.preview}>
            {draftListPreview(draft.body ?? '')}
          </Text>
          {thumbnail !== '' ? (
            <Image source={{ uri: thumbnail }} resizeMode="cover" style={styles.thumbnail} />
          ) : null}
        </View>
      </Pressable>
      {covered && !menuOpen ? (
        <Pressable
          testID="draft-list-cover"
          style={StyleSheet.absoluteFill}
          onPress={() => openMenu(null)}
        />
      ) : null}
      {menuOpen ? (
        <MemoMenu onDelete={askDelete} onClose={() => openMenu(null)} style={styles.menu} />
      ) : null}
    </View>
  );
});

/** The member's saved drafts, twenty at a time; a tap opens one in the editor sheet. */
export function DraftList(props: DraftListProps) {
  const { drafts, nextURLParams, deleted, isFetching, error, openError } = props;
  const { fetchDrafts, deleteDraft, toggleDeleted, clearError, fetchDraft, clearOpenError } = props;
  // One id for the whole list rather than a flag in each row, so two menus can't be open together.
  const [openId, setOpenId] = useState<number | null>(null);

  useEffect(() => {
    fetchDrafts(FIRST_PAGE);
    // Only the first showing replaces the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lowering the flag runs this effect again, and the early return ends that second run. If the
  // flag stayed up, a second deletion would bring no change and so no toast.
  useEffect(() => {
    if (!deleted) return;
    showMemoToast('削除に成功しました');
    toggleDeleted(false);
  }, [deleted, toggleDeleted]);

  // The error stays set until the button is pressed. The effect follows the error object, so a
  // render with the same object doesn't alert again.
  useEffect(() => {
    if (!error) return;
    showSingleTextAlert('エラーが発生しました', [{ text: 'キャンセル', onPress: clearError }]);
  }, [error, clearError]);

  // Kept apart from the list's own error, with its own clearing call, so dismissing one leaves the
  // other in place.
  useEffect(() => {
    if (!openError) return;
    showSingleTextAlert('エラーが発生しました', [{ text: 'キャンセル', onPress: clearOpenError }]);
  }, [openError, clearOpenError]);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // The end can be reported several times for one scroll, so a running fetch blocks another.
      // Reports from 200 or more beyond the end are ignored too: -250 returns here, while 0 goes
      // on to fetch.
      if (isFetching || !hasMore(nextURLParams) || distanceFromEnd <= -200) return;
      const { page, perPage } = nextURLParams as IDraftsNextURLParams;
      // The paging values may be something other than numbers. Without a numeric page nothing is
      // asked, while a missing or non-numeric perPage falls back to 20: page 3 with no perPage
      // asks for page 3 with 20 drafts.
      if (typeof page !== 'number') return;
      fetchDrafts({ page, perPage: typeof perPage === 'number' ? perPage : 20, isInsert: true });
    },
    [isFetching, nextURLParams, fetchDrafts],
  );

  // Depends on openId, so each menu change gives the list a new function. The same id goes in as
  // extraData, because data itself doesn't change when a menu opens and the list could otherwise
  // keep the old rows.
  const renderItem = useCallback(
    ({ item }: { item: IDraft }) => (
      <DraftListItem
        draft={item}
        menuOpen={openId === item.id}
        covered={openId !== null}
        openMenu={setOpenId}
        openDraft={fetchDraft}
        deleteDraft={deleteDraft}
      />
    ),
    [openId, fetchDraft, deleteDraft],
  );

  // Leaves the screen first and then opens the editor sheet, which closed itself when it led here.
  const back = () => {
    props.back();
    props.toggleEditModalOpen(true);
  };

  return (
    <View style={[styles.page, isIos() && styles.pageIos]} testID="draft-list">
      <View style={styles.bar}>
        <TouchableOpacity
          role="button"
          aria-label="戻る"
          testID="draft-list-back"
          hitSlop={10}
          onPress={back}
          style={styles.barButton}
        >
          <SvgIcon dataType="left" width={12} height={20} fill="#a0a0a0" />
        </TouchableOpacity>
        <Text style={styles.title}>下書き</Text>
        <View style={styles.barButton} />
      </View>
      {drafts === null ? (
        <LoadingSpinner />
      ) : (
        <AdList
          testID="draft-list-rows"
          data={drafts}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          extraData={openId}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          ListFooterComponent={
            <View style={styles.footer}>
              {hasMore(nextURLParams) ? <ActivityIndicator testID="draft-list-more" /> : null}
            </View>
          }
        />
      )}
    </View>
  );
}

/**
 * The tag and tagText styles used by the rows come from the spread tagChipStyles, so they are
 * changed there and not here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  pageIos: { paddingTop: 35 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  barButton: { width: 44, alignItems: 'center' },
  title: { ...TEXT_COLOR, fontSize: 16, fontWeight: 'bold' },
  row: {
    paddingHorizontal: SIDE_MARGIN_UNIT_NUM,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  ...tagChipStyles,
  more: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 12 },
  moreOpen: { backgroundColor: '#eee' },
  body: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  preview: { ...TEXT_COLOR, fontSize: 14, lineHeight: 21, flex: 1 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, marginLeft: 12, borderRadius: 4 },
  menu: { top: 36, right: SIDE_MARGIN_UNIT_NUM },
  footer: { minHeight: 40, justifyContent: 'center' },
});
