/*
 * Renders the list with mocked callbacks and checks which face appears: the explanation, a header
 * for an empty list, or the rows. Tables of props drive the account, header and paging cases. The
 * later tests follow one row from its body to the menu and the delete alert, and read what reaches
 * `navigate` and `deleteMyMemo`. Each test gets its props from `draw`, and the toast spy is set
 * before and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeAlerts } from '../../../platform/fakes/alerts';
import type { IMemoListItem, IMemoListNextURLParam } from '../myMemosActions';
import { memoListNextPage, MypageMemoList, type MypageMemoListProps } from './MypageMemoList';

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const row = (id: number, fields: Partial<IMemoListItem> = {}): IMemoListItem => ({
  id,
  isPublic: false,
  body: `メモ${id}`,
  hashtags: [],
  thumbnailURL: '',
  updatedAt: '2026-12-28T21:30:00+09:00',
  ...fields,
});

function draw(props: Partial<MypageMemoListProps> = {}) {
  const all: MypageMemoListProps = {
    navigate: jest.fn(),
    isRegularUser: true,
    isDemoUser: false,
    onTagPress: jest.fn(),
    memos: [],
    nextURLParam: {},
    isFetching: false,
    isPullRefreshing: false,
    deleted: false,
    toggleDeletedMyMemo: jest.fn(),
    deleteMyMemo: jest.fn(),
    nextPage: jest.fn(),
    ...props,
  };
  const view = render(<MypageMemoList {...all} />);
  return {
    ...all,
    // Builds on the props of the first draw, not of the last rerender: a prop changed in an
    // earlier rerender falls back unless it is passed again.
    rerender: (next: Partial<MypageMemoListProps>) =>
      view.rerender(<MypageMemoList {...all} {...next} />),
  };
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('the memo list', () => {
  // The flags after the name are isRegularUser and isDemoUser, then what must show: the
  // explanation, the student note, the register card with its pencil. The demo user is regular too
  // and still gets the explanation, since the demo flag wins.
  it.each([
    ['a light account', false, false, true, false, true],
    ['a demo user', true, true, true, true, false],
    ['a member', true, false, false, false, false],
  ])('for %s', (_name, isRegularUser, isDemoUser, explained, demoNote, card) => {
    // A memo is passed for each account, so its absence shows that the explanation replaces the
    // rows.
    draw({ isRegularUser, isDemoUser, memos: [row(1)] });
    expect(shown('毎日のToDoやESなどを')).toBe(explained);
    expect(shown('メモに保存しておくことができます')).toBe(explained);
    expect(shown('※学生ユーザーの方のみお使いいただけます')).toBe(demoNote);
    expect(shown('会員登録が必要です')).toBe(card);
    expect(screen.queryByTestId('memo-list-pencil') !== null).toBe(card);
    expect(shown('メモ1')).toBe(!explained);
  });

  // An empty record has no numeric page and so does not prove zero memos. Only a negative page
  // brings the empty notice, and a running pull refresh hides even that.
  it.each<[string, Partial<MypageMemoListProps>, 'spinner' | 'empty' | 'nothing']>([
    ['before the first answer', { nextURLParam: {} }, 'nothing'],
    ['while the first page loads', { isFetching: true }, 'spinner'],
    ['after an answer without memos', { nextURLParam: { page: -1 } }, 'empty'],
    [
      'while a pull refresh runs',
      { nextURLParam: { page: -1 }, isPullRefreshing: true },
      'nothing',
    ],
  ])('without rows %s', (_name, props, header) => {
    draw(props);
    expect(shown('保存されたメモは0件です')).toBe(header === 'empty');
    expect(shown('思ったことや備忘録など、')).toBe(header === 'empty');
    expect(shown('メモを書いて保存してみましょう')).toBe(header === 'empty');
    expect(screen.UNSAFE_queryAllByProps({ size: 'large' }).length > 0).toBe(header === 'spinner');
  });

  it.each<[string, IMemoListNextURLParam, boolean, boolean, number | null]>([
    ['a next page', { page: 2 }, false, false, 2],
    ['a record without a page yet', {}, false, false, 1],
    ['the end', { page: -1 }, false, false, null],
    ['a page on its way', { page: 2 }, true, false, null],
    ['a pull refresh on its way', { page: 2 }, false, true, null],
  ])(
    'at the end of the rows with %s',
    (_name, nextURLParam, isFetching, isPullRefreshing, asked) => {
      const memos = [row(1), row(2)];
      draw({ memos, nextURLParam, isFetching, isPullRefreshing });
      expect(memoListNextPage({ memos, nextURLParam, isFetching, isPullRefreshing })).toBe(asked);
      // With rows present the footer indicator follows the record alone: during a fetch nothing is
      // asked, yet it stays until the page is -1.
      expect(screen.queryByTestId('memo-list-more') !== null).toBe(nextURLParam.page !== -1);
    },
  );

  // `{}` has no field and counts as not answered yet, while a record with only `order` and
  // `perPage` counts as answered and falls back to page 1.
  it.each<[string, Partial<MypageMemoListProps>, number | null]>([
    ['all rows deleted, page 2 named', { nextURLParam: { order: 'updated', page: 2 } }, 2],
    ['all rows deleted, no page named', { nextURLParam: { order: 'updated', perPage: 10 } }, 1],
    ['the list at its end', { nextURLParam: { page: -1 } }, null],
    ['before the first answer', { nextURLParam: {} }, null],
    ['a page on its way', { nextURLParam: { page: 2 }, isFetching: true }, null],
    ['a pull refresh running', { nextURLParam: { page: 2 }, isPullRefreshing: true }, null],
    ['rows left', { memos: [row(1)], nextURLParam: { page: 2 } }, null],
  ])('an empty list with %s asks by itself', (_name, props, asked) => {
    const list = draw(props);
    const nextPage = list.nextPage as jest.Mock;
    expect(nextPage.mock.calls).toEqual(asked === null ? [] : [[asked]]);
    if (asked === null) return;
    // Asked once: after a failure the same record asks nothing again.
    list.rerender({ ...props, isFetching: true });
    // Spreading `props` hands over the same `nextURLParam` object, and the component compares
    // records by identity. An equal copy would count as a new answer and be asked for again.
    list.rerender({ ...props, isFetching: false });
    expect(nextPage).toHaveBeenCalledTimes(1);
  });

  it('previews the body without its pictures and keeps typed braces', () => {
    draw({
      memos: [
        row(1, {
          body: '企業研究 {301} %7B1%7Dは残す',
          thumbnailURL: 'https://cdn.example.jp/301.png?s',
          hashtags: [{ name: 'ES' }],
        }),
      ],
    });
    // The picture marker {301} goes together with the spaces around it, while the encoded %7B1%7D
    // comes back as the typed {1}.
    expect(shown('企業研究{1}は残す')).toBe(true);
    // The row prints local time, so reading 21:30 from a +09:00 stamp needs a test process running
    // at UTC+9.
    expect(shown('2026/12/28 21:30')).toBe(true);
    expect(shown('ES')).toBe(true);
    expect(screen.getByTestId('memo-list-item-thumbnail').props.source).toEqual({
      uri: 'https://cdn.example.jp/301.png?s',
    });
  });

  it('opens a memo from its body, edits from the menu and deletes after the alert', () => {
    // Encoded braces and a picture marker look different in the preview, so this body shows that
    // deletion sends the stored text.
    const memo = row(7, { body: '%7Ba%7D {301} ', hashtags: [{ name: 'ES' }], fileIDs: [301] });
    const list = draw({ memos: [memo] });
    fireEvent.press(screen.getByTestId('memo-list-item-body'));
    expect(list.navigate).toHaveBeenLastCalledWith('MemoUpdateContainer', {
      itemId: 7,
      isEdit: false,
    });
    fireEvent.press(screen.getByTestId('memo-list-item-more'));
    fireEvent.press(screen.getByText('編集する'));
    expect(list.navigate).toHaveBeenLastCalledWith('MemoUpdateContainer', {
      itemId: 7,
      isEdit: true,
    });
    // Choosing edit closed the menu, so it is opened again here; were it still open, this press
    // would shut it.
    fireEvent.press(screen.getByTestId('memo-list-item-more'));
    fireEvent.press(screen.getByText('削除する'));
    expect(fakeAlerts.texts()).toEqual([
      {
        title: 'メモを削除します',
        message: 'この操作は取り消せません',
        buttons: ['キャンセル', '削除する'],
      },
    ]);
    act(() => fakeAlerts.press('削除する'));
    expect(list.deleteMyMemo).toHaveBeenCalledWith({
      id: 7,
      isPublic: false,
      isDeleted: true,
      body: '%7Ba%7D {301} ',
      hashtags: ['ES'],
      fileIDs: [301],
    });
    expect(screen.queryByText('編集する')).toBeNull();
  });

  it('shows the delete notice once and sets the flag back', () => {
    const list = draw({ memos: [row(1)] });
    // The mocked toggle never clears the flag, so a single toast relies on the effect running only
    // when its inputs change.
    list.rerender({ memos: [], deleted: true, nextURLParam: { page: -1 } });
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: '削除に成功しました', visibilityTime: 3000 }),
    );
    expect(list.toggleDeletedMyMemo).toHaveBeenCalledWith(false);
    expect(shown('保存されたメモは0件です')).toBe(true);
  });
});
