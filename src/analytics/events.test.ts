/*
 * Compares the constants and lookups of the events module with values written out here, so that a
 * changed, added or dropped event name fails a test. The module is imported as a namespace, which
 * lets the first test list its exports at run time. The other tests check the parameter keys and
 * the three lookups that turn a tab, category or mode number into a word, including numbers that
 * have no word.
 */
import * as events from './events';

// Written out in full on purpose: these are the names the analytics reports count.
const EVENT_NAMES: [constant: string, value: string][] = [
  ['EVENT_HEADER_SEARCH_BAR_SUBMIT', 'event_header_search_bar_submit'],
  ['EVENT_HEADER_TAP_NOTIFICATION', 'event_header_tap_notification'],
  ['EVENT_HEADER_OPEN_DRAWER', 'event_header_open_drawer'],
  ['EVENT_HEADER_TAP_DRAWER_COLUMNS', 'event_header_tap_drawer_columns'],
  ['EVENT_FOOTER_TAP_TAB_FEED', 'event_footer_tap_tab_feed'],
  ['EVENT_FOOTER_TAP_TAB_RECRUITMENT', 'event_footer_tap_tab_recruitment'],
  ['EVENT_FOOTER_TAP_TAB_MYPAGE', 'event_footer_tap_tab_mypage'],
  ['EVENT_FOOTER_TAP_TAB_REPORTS', 'event_footer_tap_tab_reports'],
  ['EVENT_FOOTER_TAP_TAB_COMMUNITY', 'event_footer_tap_tab_community'],
  ['EVENT_EDITOR_TAP_FLOAT_BUTTON', 'event_editor_tap_float_button'],
  ['EVENT_EDITOR_TAP_CLOSE_BUTTON', 'event_editor_tap_close_button'],
  ['TAP_RECRUITMENTS_LIST_TAB', 'tap_recruitments_list_tab'],
  ['TAP_REPORTS_LIST_TAB', 'tap_reports_list_tab'],
  ['TAP_COMPANIES_LIST_TAB', 'tap_companies_list_tab'],
  ['TAP_COMMUNITY_LIST_TAB', 'tap_community_list_tab'],
  ['EVENT_FEED_TAP_CAROUSEL_GENERAL_ITEM', 'event_feed_tap_carousel_general_item'],
  ['EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_FOLLOW', 'event_feed_tap_carousel_find_found_follo'],
  ['EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_ITEM', 'event_feed_tap_carousel_find_found_item'],
  ['EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_MORE', 'event_feed_tap_carousel_find_found_more'],
  ['EVENT_FEED_TAP_CAROUSEL_COLUMN_CLIP', 'event_feed_tap_carousel_column_clip'],
  ['EVENT_FEED_TAP_CAROUSEL_COLUMN_TAG', 'event_feed_tap_carousel_column_tag'],
  ['EVENT_FEED_TAP_CAROUSEL_COLUMN_ITEM', 'event_feed_tap_carousel_column_item'],
  ['EVENT_FEED_TAP_CAROUSEL_QA_ITEM', 'event_feed_tap_carousel_qa_item'],
  ['EVENT_FEED_TAP_CAROUSEL_FOLLOWED_COMPANY', 'event_feed_tap_carousel_followed_company'],
  ['EVENT_FEED_VIEW_CAROUSEL_GENERAL_ITEM', 'event_feed_view_carousel_general_item'],
  ['EVENT_FEED_VIEW_CAROUSEL_FIND_FOUND_ITEM', 'event_feed_view_carousel_findfoundl_item'],
  ['EVENT_FEED_VIEW_CAROUSEL_COLUMN_ITEM', 'event_feed_view_carousel_column_item'],
  ['EVENT_FEED_VIEW_CAROUSEL_QA_ITEM', 'event_feed_view_carousel_qa_item'],
  ['EVENT_FEED_VIEW_CAROUSEL_FOLLOWED_COMPANY', 'event_feed_view_carousel_followed_compan'],
  ['EVENT_FEED_TAP_CARD_COMPANY', 'event_feed_tap_card_company'],
  ['EVENT_FEED_TAP_CARD_RECRUITMENT', 'event_feed_tap_card_recruitment'],
  ['EVENT_FEED_TAP_CARD_RECRUITMENT_ENTRY', 'event_feed_tap_card_recruitment_entry'],
  ['EVENT_FEED_TAP_CARD_SELECTION_REPORT', 'event_feed_tap_card_selection_report'],
  ['EVENT_FEED_TAP_CARD_ENTRYSHEET', 'event_feed_tap_card_entrysheet'],
  ['EVENT_FEED_TAP_CARD_COLUMN', 'event_feed_tap_card_column'],
  ['EVENT_FEED_TAP_CARD_COMMUNITY', 'event_feed_tap_card_community'],
  ['EVENT_FEED_TAP_CARD_OBOG_QUESTION', 'event_feed_tap_card_obog_question'],
  ['EVENT_FEED_VIEW_CARD_COMPANY', 'event_feed_view_card_company'],
  ['EVENT_FEED_VIEW_CARD_RECRUITMENT', 'event_feed_view_card_recruitment'],
  ['EVENT_FEED_VIEW_CARD_RECRUITMENT_ITEM_ENRTY', 'event_feed_view_card_recruitment_item_en'],
  ['EVENT_FEED_VIEW_CARD_SELECTION_REPORT', 'event_feed_view_card_selection_report'],
  ['EVENT_FEED_VIEW_CARD_ENTRYSHEET', 'event_feed_view_card_entrysheet'],
  ['EVENT_FEED_VIEW_CARD_COLUMN', 'event_feed_view_card_column'],
  ['EVENT_FEED_VIEW_CARD_COMMUNITY', 'event_feed_view_card_community'],
  ['EVENT_FEED_VIEW_CARD_OBOG_QUESTION', 'event_feed_view_card_obog_question'],
  ['EVENT_SEARCH_TAP_CARD_COMPANY', 'event_search_tap_card_company'],
  ['EVENT_SEARCH_TAP_CARD_RECRUITMENT', 'event_search_tap_card_recruitment'],
  ['EVENT_SEARCH_TAP_CARD_RECRUITMENT_ENTRY', 'event_search_tap_card_recruitment_entry'],
  ['EVENT_SEARCH_TAP_CARD_SELECTION_REPORT', 'event_search_tap_card_selection_report'],
  ['EVENT_SEARCH_TAP_CARD_ENTRYSHEET', 'event_search_tap_card_entrysheet'],
  ['EVENT_SEARCH_TAP_CARD_COLUMN', 'event_search_tap_card_column'],
  ['EVENT_SEARCH_TAP_CARD_COMMUNITY', 'event_search_tap_card_community'],
  ['EVENT_SEARCH_TAP_CARD_OBOG_QUESTION', 'event_search_tap_card_obog_question'],
  ['EVENT_MYPAGE_TAP_MEMO_BODY', 'event_mypage_tap_memo_body'],
  ['EVENT_MYPAGE_TAP_MEMO_EDIT', 'event_mypage_tap_memo_edit'],
  ['EVENT_MYPAGE_TAP_FOLLOW', 'event_mypage_tap_follow'],
  ['EVENT_MYPAGE_TAP_SCHEDULE_USER_REGISTER', 'event_mypage_tap_schedule_user_register'],
  ['EVENT_MYPAGE_TAP_MEMOS_USER_REGISTER', 'event_mypage_tap_memos_user_register'],
  ['EVENT_MYPAGE_TAP_CLIPS_USER_REGISTER', 'event_mypage_tap_clips_user_register'],
  ['EVENT_RECRUITMENT_LIST_TAP_ENTRY', 'event_recruitment_list_tap_entry'],
  ['EVENT_RECRUITMENT_LIST_TAP_USER_REGISTER', 'event_recruitment_list_tap_user_register'],
  ['EVENT_RECRUITMENT_LIST_VIEW_ITEM_ENTRY', 'event_recruitment_list_view_item_entry'],
  ['TAP_RECRUITMENT_DETAIL_COLUMN_CONVERSION', 'tap_recruitment_detail_column_conversion'],
  ['TAP_RECRUITMENT_DETAIL_COMMUNITY_CONVERSION', 'tap_recruitment_detail_community_conversion'],
  ['TAP_RECRUITMENT_DETAIL_COMPANY_CONVERSION', 'tap_recruitment_detail_company_conversion'],
  ['TAP_RECRUITMENT_DETAIL_COMPANY_HEADER', 'tap_recruitment_detail_company_header'],
  [
    'TAP_RECRUITMENT_DETAIL_RELATED_RECRUITMENT_CONVERSION',
    'tap_recruitment_detail_related_recruitment_conversion',
  ],
  ['TAP_RECRUITMENT_DETAIL_DATE', 'tap_recruitment_detail_date'],
  ['TAP_RECRUITMENT_DETAIL_BANNERZ_CONVERSION', 'tap_recruitment_detail_bannerz_conversion'],
  [
    'TAP_RECRUITMENT_DETAIL_REPORT_LIST_CONVERSION',
    'tap_recruitment_detail_report_list_conversion',
  ],
  [
    'TAP_RECRUITMENT_DETAIL_REPORT_MORE_CONVERSION',
    'tap_recruitment_detail_report_more_conversion',
  ],
  ['NAVIGATE_RECRUITMENT_DETAIL', 'navigate_recruitment_detail_'],
  ['EVENT_RECRUITMENT_DETAIL_TAP_ENTRY', 'event_recruitment_detail_tap_entry'],
  ['EVENT_RECRUITMENT_DETAIL_VIEW_ENTRY', 'event_recruitment_detail_view_entry'],
  ['TAP_FIND_AND_FOUND', 'tap_find_and_found'],
  ['TAP_RANKING', 'tap_ranking'],
  ['EVENT_COMMUNITY_LIST_TAP_USER_REGISTER', 'event_community_list_tap_user_register'],
  ['EVENT_COMMUNITY_DETAIL_TAP_USER_REGISTER', 'event_community_detail_tap_user_register'],
  ['PRESS_BOX_PICKUP_IN_HOME', 'press_box_pickup_in_home'],
  ['TAP_TOP_COLUMN_IMG', 'tap_top_column_img'],
  ['TAP_TOP_COLUMN_LIST', 'tap_top_column_list'],
  ['TAP_TOP_COLUMN_MORE', 'tap_top_column_more'],
  ['TAP_TOP_COMMUNITY_LIST', 'tap_top_community_list'],
  ['TAP_TOP_RECRUITMENT_LIST', 'tap_top_recruitment_list'],
  ['TAP_TOP_COMMUNITY_MORE', 'tap_top_community_more'],
  ['TAP_TOP_RECRUITMENT_MORE', 'tap_top_recruitment_more'],
  ['TAP_TOP_REPORT_LIST', 'tap_top_report_list'],
  ['TAP_TOP_REPORT_MORE', 'tap_top_report_more'],
  ['NAVIGATE_TOP_TAB', 'navigate_top_tab'],
];

/**
 * These strings serve twice, as the export names to look up and as the values expected there. A
 * new parameter key has to be added by hand, because the test below reads only the keys in this
 * array.
 */
const PARAMETER_KEYS = [
  'detailURL',
  'detailID',
  'categorizedData',
  'conversionData',
  'featuredName',
  'featuredType',
  'featuredData',
  'position',
  'searchTerm',
];

describe('event table', () => {
  // A value cannot be worked out by lower-casing its constant:
  // EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_FOLLOW ends in follo,
  // EVENT_FEED_VIEW_CAROUSEL_FIND_FOUND_ITEM contains findfoundl, and NAVIGATE_RECRUITMENT_DETAIL
  // ends in an underscore. Tidying such a value in the events module changes the name that gets
  // logged, and this test then fails.
  it('holds exactly the 89 event constants with their values, odd ones included', () => {
    // Two conditions pick out the event constants. The pattern drops mixed-case exports such as
    // detailURL, and the string check drops LOG_RECRUITMENT_LIST_TAB_CATEGORY_SPECIFY and its
    // like, which are in capitals but are not strings. The pattern has no digits, so a constant
    // with one in its name would not take part.
    const exported = Object.entries(events).filter(
      ([name, value]) => /^[A-Z][A-Z_]+$/.test(name) && typeof value === 'string',
    );
    // Adding or removing an event means changing its row and this number together. The count is
    // taken from the array because building an object merges rows that repeat a constant.
    expect(EVENT_NAMES).toHaveLength(89);
    // As objects, the two sides compare without regard to order. The check works both ways: an
    // export without a row fails, and so does a row without an export.
    expect(Object.fromEntries(exported)).toEqual(Object.fromEntries(EVENT_NAMES));
  });

  it('names each parameter key by its own value', () => {
    // The namespace type does not accept arbitrary string keys, hence the cast through unknown. A
    // key that is not exported reads as undefined and fails the comparison.
    const table = events as unknown as Record<string, unknown>;
    // Callers write { [detailURL]: value }, so the constant's value becomes the parameter name in
    // the logged record. A changed value would rename the parameter without any change in the
    // calling code.
    expect(PARAMETER_KEYS.map((key) => table[key])).toEqual(PARAMETER_KEYS);
  });

  // A plain lookup with no fallback: 3 has no entry, so the result is undefined and not 'all'.
  it.each([
    [1, 'recommend'],
    [2, 'all'],
    [3, undefined],
  ])('recruitment tab %p logs %p', (tab, value) => {
    expect(events.LOG_RECRUITMENT_LIST_TAB_CATEGORY_SPECIFY[tab]).toBe(value);
  });

  // This one is called as a function, unlike the other two lookups. 0 gives 'all', and the other
  // numbers tried, even -1 and 17, give 'ranking' where a table lookup could give undefined.
  it.each([
    [0, 'all'],
    [1, 'ranking'],
    [17, 'ranking'],
    [-1, 'ranking'],
  ])('company tab category %p logs %p', (category, value) => {
    expect(events.LOG_COMPANIES_LIST_TAB_CATEGORY_SPECIFY(category)).toBe(value);
  });

  // Here 'all' belongs to 1 and 0 has no entry, whereas 'all' is 2 for recruitment tabs and 0 for
  // company categories. A number from one lookup must not be used in another.
  it.each([
    [1, 'all'],
    [2, 'followed'],
    [0, undefined],
  ])('community mode %p logs %p', (mode, value) => {
    expect(events.LOG_COMMUNITY_LIST_TAB_CATEGORY_MODE[mode]).toBe(value);
  });
});
