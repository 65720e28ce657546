/*
 * Renders CarouselSectionView with the real cards and layout table and checks what each section
 * type draws, logs, dispatches and opens. The show helper renders one fixture from SECTIONS with
 * fresh mock callbacks; the tests then press elements and read the navigate spy, the mocks and the
 * recorded analytics events. Events are compared by their literal names, so a changed constant
 * shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../routing/NavigationService';
import { SceneKeys } from '../../../../routing/SceneKeys';
import { fakeAnalytics } from '../../../../platform/fakes/analytics';
import { HOSTILE_IDS } from '../../../../testing/hostileIds';
import type { FeedCardCallbacks } from '../../cards/feedCardData';
import type { ICarouselSection } from '../../carouselListActions';
import { CarouselSectionView } from './CarouselSectionView';

/**
 * The company and column toggles return distinct markers, which lets a test prove that the
 * toggle's result reaches the add or remove call after it.
 */
const callbacks = (): FeedCardCallbacks => ({
  changeRequestSearchKeyword: jest.fn(),
  addCompanyFollow: jest.fn(),
  removeCompanyFollow: jest.fn(),
  addReportClip: jest.fn(),
  removeReportClip: jest.fn(),
  addColumnClip: jest.fn(),
  removeColumnClip: jest.fn(),
  addCommunityFollow: jest.fn(),
  removeCommunityFollow: jest.fn(),
  toggleCompanyFollow: jest.fn(() => ({ type: 'undo follow' })),
  toggleColumnClip: jest.fn(() => ({ type: 'undo clip' })),
  toggleFeedClip: jest.fn(),
  toggleFeedFollow: jest.fn(),
});

/**
 * The section positions run from 0 to 4, while the expected events carry position 0: what is
 * logged is the item's index in its section. The second general item has an empty caption, column
 * 56 has no hashtags, and ranking has no entry in the layout table.
 */
const SECTIONS: Record<string, ICarouselSection> = {
  general: {
    type: 'general',
    position: 0,
    heading: '見出し',
    contents: [
      { id: 1, linkURL: 'https://x/a', imageURL: 'https://x/1.png', content: 'キャプション' },
      { id: 2, linkURL: 'https://x/b', imageURL: 'https://x/2.png', content: '' },
    ],
  },
  findfound: {
    type: 'findfound',
    position: 1,
    heading: '注目の企業',
    contents: [
      {
        id: 7,
        name: '北辰重工業株式会社',
        industry: 'メーカー',
        isFollowed: false,
        followedCount: 10,
      },
    ],
  },
  column: {
    type: 'column',
    position: 2,
    heading: 'コラム特集',
    contents: [
      {
        id: 55,
        category: 'unknown',
        title: '自己PR',
        hashtags: [{ name: '面接' }, { name: '就活' }],
        isClipped: true,
        clipCount: 4,
      },
      { id: 56, category: 'notice', title: 'お知らせ記事', hashtags: null },
    ],
  },
  qa: {
    type: 'qa',
    position: 3,
    heading: '相談室',
    contents: [
      {
        id: 31,
        question: '質問',
        answer: '回答',
        detailURL: 'https://x/answer',
        adviserDetailURL: 'https://x/adviser',
      },
    ],
  },
  ranking: { type: 'ranking', position: 4, heading: 'ランキング', contents: [{ id: 1 }] },
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  // Navigation is stubbed so that a press records the route without a real navigator. The spy is
  // set up before each test and restored after it, so no call carries over.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function show(type: string, isRegularUser = true) {
  const cb = callbacks();
  const view = render(
    <CarouselSectionView section={SECTIONS[type]} isRegularUser={isRegularUser} callbacks={cb} />,
  );
  return { ...view, cb };
}

describe('CarouselSectionView', () => {
  it.each([
    ['general', false, undefined],
    ['findfound', true, SceneKeys.SearchCompaniesContainer],
    ['column', true, SceneKeys.ColumnsContainer],
    ['qa', true, SceneKeys.BoxContainer],
  ])('lays out a %s section: heading %s, "すべて見る" opening %s', (type, heading, target) => {
    show(type);
    // The heading is compared as a yes or no, since general has a heading text in its fixture but
    // must not show it.
    expect(screen.queryByText(SECTIONS[type].heading!) !== null).toBe(heading);
    const more = screen.queryByText('すべて見る');
    if (!target) {
      expect(more).toBeNull();
      return;
    }
    fireEvent.press(more!);
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it('draws nothing for a type it does not know', () => {
    show('ranking');
    // A null tree means that the wrapper with its testID is gone as well, not just the cards.
    expect(screen.toJSON()).toBeNull();
  });

  it('a findfound chip logs, patches the carousel and sends the add with its undo', () => {
    // Rendered for someone who is not a regular user, because the follow chip has to show there
    // too.
    const { cb } = show('findfound', false);
    fireEvent.press(screen.getByTestId('carousel-follow-chip-7'));
    expect(fakeAnalytics.events()).toContainEqual({
      name: 'event_feed_tap_carousel_find_found_follo',
      params: { detailID: 7, position: 0 },
    });
    // Company 7 starts unfollowed, so the press asks for true and takes the add branch.
    expect(cb.toggleCompanyFollow).toHaveBeenCalledWith({ id: 7, follow: true });
    expect(cb.addCompanyFollow).toHaveBeenCalledWith(7, [{ type: 'undo follow' }]);
    fireEvent.press(screen.getByText('北辰重工業株式会社'));
    expect(navigate).toHaveBeenCalledWith(SceneKeys.CompanyDetailContainer, {
      detailURL: '/company/7',
    });
  });

  it('a column card: label by category, first tag only, clip chip for members only', () => {
    const { cb } = show('column');
    expect(screen.getByText('選考対策記事')).toBeTruthy();
    expect(screen.getByText('お知らせ')).toBeTruthy();
    expect(screen.getByText('#面接')).toBeTruthy();
    expect(screen.queryByText('#就活')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel-clip-chip-55'));
    // Column 55 starts clipped, so this press is an unclip: clip is false and the remove callback
    // gets the undo.
    expect(cb.toggleColumnClip).toHaveBeenCalledWith({ id: 55, clip: false });
    expect(cb.removeColumnClip).toHaveBeenCalledWith(55, [{ type: 'undo clip' }]);
    fireEvent.press(screen.getByText('#面接'));
    expect(cb.changeRequestSearchKeyword).toHaveBeenCalledWith({ q: '#面接' });
    expect(navigate).toHaveBeenCalledWith(SceneKeys.SearchContainer);
    fireEvent.press(screen.getByText('自己PR'));
    expect(navigate).toHaveBeenCalledWith(SceneKeys.ColumnDetailContainer, {
      detailURL: '/archives/55',
    });
    // The first view goes before the second is rendered, so the missing chip is judged on the
    // second alone.
    screen.unmount();
    show('column', false);
    expect(screen.queryByTestId('carousel-clip-chip-55')).toBeNull();
  });

  it.each([
    ['findfound', 'carousel-findfound-', '北辰重工業株式会社'],
    ['column', 'carousel-column-', '自己PR'],
  ])('a %s item whose id is no positive integer is drawn and opens nothing', (type, row, title) => {
    // Each id replaces that of the first item while its other fields stay, so the title can still
    // be found and pressed.
    for (const id of HOSTILE_IDS) {
      const section = {
        ...SECTIONS[type],
        contents: [{ ...(SECTIONS[type].contents![0] as object), id }],
      };
      const view = render(
        <CarouselSectionView section={section} isRegularUser callbacks={callbacks()} />,
      );
      expect(screen.getByTestId(`${row}${String(id)}`)).toBeTruthy();
      fireEvent.press(screen.getByText(title));
      view.unmount();
    }
    // Checked after the loop, so one navigation for any of the ids fails the test.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a general caption shows over its picture, and a qa answer logs the answer, the icon the adviser', () => {
    show('general');
    expect(screen.getByText('キャプション')).toBeTruthy();
    fireEvent.press(screen.getByText('キャプション'));
    screen.unmount();
    show('qa');
    fireEvent.press(screen.getByText('回答'));
    fireEvent.press(screen.getByTestId('carousel-qa-icon-31'));
    // The whole list is compared in order, so an extra, missing or swapped event fails. It spans
    // both renders: one general tap, then the answer and the icon of the qa card.
    expect(fakeAnalytics.events()).toEqual([
      {
        name: 'event_feed_tap_carousel_general_item',
        params: { detailURL: 'https://x/a', position: 0 },
      },
      {
        name: 'event_feed_tap_carousel_qa_item',
        params: { detailURL: 'https://x/answer', position: 0 },
      },
      {
        name: 'event_feed_tap_carousel_qa_item',
        params: { detailURL: 'https://x/adviser', position: 0 },
      },
    ]);
  });

  it.each([
    ['general', 'event_feed_view_carousel_general_item', { detailURL: 'https://x/a' }],
    ['findfound', 'event_feed_view_carousel_findfoundl_item', { detailID: 7 }],
    ['column', 'event_feed_view_carousel_column_item', { detailID: 55 }],
    ['qa', 'event_feed_view_carousel_qa_item', { detailURL: 'https://x/adviser' }],
  ])('a %s item that comes into view logs %s', (type, name, params) => {
    show(type);
    // The handler is called by hand, since the test renderer does no layout and so reports nothing
    // as visible.
    const list = screen.UNSAFE_getByProps({ horizontal: true });
    const item = SECTIONS[type].contents![0];
    // The section's own list hands over what is visible now and what changed.
    list.props.onViewableItemsChanged([], [{ item, index: 0, isViewable: true, key: '1' }]);
    // For qa the expected address is the adviser's, not the answer's, as byUrl('adviserDetailURL')
    // in the layout table picks it.
    expect(fakeAnalytics.events()).toEqual([{ name, params: { ...params, position: 0 } }]);
  });
});
