// The names of everything the app logs. The values are the names the analytics reports already
// count: a few are cut short or misspelt, and must stay exactly as they are.

// Parameter keys: each value is its own name.
export const detailURL = 'detailURL';
/**
 * The reports tell keys apart by exact spelling and case: 'detailId' would be another parameter
 * than 'detailID'. Use the constant as a computed key instead of typing the name by hand.
 */
export const detailID = 'detailID';
export const categorizedData = 'categorizedData';
export const conversionData = 'conversionData';
export const featuredName = 'featuredName';
export const featuredType = 'featuredType';
export const featuredData = 'featuredData';
/**
 * A short, common name: where a local variable is also called position, a computed key [position]
 * takes that local's value, and the compiler accepts it when the value is a string or a number.
 */
export const position = 'position';
export const searchTerm = 'searchTerm';

/** `categorizedData` of a recruitment list tab that is not an industry, by tab id. */
export const LOG_RECRUITMENT_LIST_TAB_CATEGORY_SPECIFY: Readonly<Partial<Record<number, string>>> =
  { 1: 'recommend', 2: 'all' };

/** `categorizedData` of a company list tab without a category of its own. */
export function LOG_COMPANIES_LIST_TAB_CATEGORY_SPECIFY(categoryId: number): string {
  // 0 is the one id that gives 'all'; whatever else comes in, such as 3, -1 or NaN, gives
  // 'ranking', so the result is a string for each id. The recruitment table above behaves
  // differently: an id other than 1 or 2 reads as undefined there, and its callers have to allow
  // for that.
  return categoryId === 0 ? 'all' : 'ranking';
}

/** `conversionData` of a community list tab outside tag mode, by list mode. */
export const LOG_COMMUNITY_LIST_TAB_CATEGORY_MODE: Readonly<Partial<Record<number, string>>> = {
  1: 'all',
  2: 'followed',
};

/**
 * What a screen hands to a list item, button or members-only card to log on its behalf: `name`,
 * with the parameter `type` set to `data` when a type is given.
 */
export interface IAnalyticsLogEventData {
  /**
   * Typed as a plain string, so the compiler does not tie it to the constants below: a mistyped
   * literal compiles just as well.
   */
  name: string;
  /**
   * The key that data is logged under, for example detailID. The compiler accepts data without a
   * type, but then there is no key for it to go under.
   */
  type?: string;
  /**
   * 0 and '' are both legal values, and data may be undefined even when type is set. Compare with
   * undefined to find out whether it was given; a plain truth test would treat position 0 as no
   * data.
   */
  data?: string | number;
}

// Header and drawer
export const EVENT_HEADER_SEARCH_BAR_SUBMIT = 'event_header_search_bar_submit';
export const EVENT_HEADER_TAP_NOTIFICATION = 'event_header_tap_notification';
export const EVENT_HEADER_OPEN_DRAWER = 'event_header_open_drawer';
export const EVENT_HEADER_TAP_DRAWER_COLUMNS = 'event_header_tap_drawer_columns';

// Footer tabs
export const EVENT_FOOTER_TAP_TAB_FEED = 'event_footer_tap_tab_feed';
export const EVENT_FOOTER_TAP_TAB_RECRUITMENT = 'event_footer_tap_tab_recruitment';
export const EVENT_FOOTER_TAP_TAB_MYPAGE = 'event_footer_tap_tab_mypage';
export const EVENT_FOOTER_TAP_TAB_REPORTS = 'event_footer_tap_tab_reports';
export const EVENT_FOOTER_TAP_TAB_COMMUNITY = 'event_footer_tap_tab_community';

// Floating editor
export const EVENT_EDITOR_TAP_FLOAT_BUTTON = 'event_editor_tap_float_button';
export const EVENT_EDITOR_TAP_CLOSE_BUTTON = 'event_editor_tap_close_button';

// List tabs
export const TAP_RECRUITMENTS_LIST_TAB = 'tap_recruitments_list_tab';
/**
 * List tab values begin with tap_ and not event_. Throughout these constants the value begins with
 * event_ exactly where the constant's name begins with EVENT_.
 */
export const TAP_REPORTS_LIST_TAB = 'tap_reports_list_tab';
export const TAP_COMPANIES_LIST_TAB = 'tap_companies_list_tab';
/**
 * Singular, unlike recruitments, reports and companies above, so the four values cannot be built
 * from one pattern with a plural put in.
 */
export const TAP_COMMUNITY_LIST_TAB = 'tap_community_list_tab';

// Feed carousels
export const EVENT_FEED_TAP_CAROUSEL_GENERAL_ITEM = 'event_feed_tap_carousel_general_item';
/**
 * The value stops at 'follo', one letter short of the constant's name, which makes it 40
 * characters long. Completing the word would start a new event and split the count.
 */
export const EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_FOLLOW = 'event_feed_tap_carousel_find_found_follo';
export const EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_ITEM = 'event_feed_tap_carousel_find_found_item';
export const EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_MORE = 'event_feed_tap_carousel_find_found_more';
export const EVENT_FEED_TAP_CAROUSEL_COLUMN_CLIP = 'event_feed_tap_carousel_column_clip';
export const EVENT_FEED_TAP_CAROUSEL_COLUMN_TAG = 'event_feed_tap_carousel_column_tag';
export const EVENT_FEED_TAP_CAROUSEL_COLUMN_ITEM = 'event_feed_tap_carousel_column_item';
export const EVENT_FEED_TAP_CAROUSEL_QA_ITEM = 'event_feed_tap_carousel_qa_item';
export const EVENT_FEED_TAP_CAROUSEL_FOLLOWED_COMPANY = 'event_feed_tap_carousel_followed_company';
/**
 * Views exist for five of the nine carousel taps: the follow, more, clip and tag taps have no view
 * event to set them against.
 */
export const EVENT_FEED_VIEW_CAROUSEL_GENERAL_ITEM = 'event_feed_view_carousel_general_item';
/**
 * The value has 'findfoundl' where its tap counterpart has 'find_found', so replacing 'tap' with
 * 'view' in the tap name does not give this one.
 */
export const EVENT_FEED_VIEW_CAROUSEL_FIND_FOUND_ITEM = 'event_feed_view_carousel_findfoundl_item';
export const EVENT_FEED_VIEW_CAROUSEL_COLUMN_ITEM = 'event_feed_view_carousel_column_item';
export const EVENT_FEED_VIEW_CAROUSEL_QA_ITEM = 'event_feed_view_carousel_qa_item';
/**
 * Stops at 'compan', at 40 characters. The tap counterpart is one letter shorter before that point
 * and keeps the whole word 'company'.
 */
export const EVENT_FEED_VIEW_CAROUSEL_FOLLOWED_COMPANY = 'event_feed_view_carousel_followed_compan';

// Feed card taps
export const EVENT_FEED_TAP_CARD_COMPANY = 'event_feed_tap_card_company';
export const EVENT_FEED_TAP_CARD_RECRUITMENT = 'event_feed_tap_card_recruitment';
export const EVENT_FEED_TAP_CARD_RECRUITMENT_ENTRY = 'event_feed_tap_card_recruitment_entry';
export const EVENT_FEED_TAP_CARD_SELECTION_REPORT = 'event_feed_tap_card_selection_report';
export const EVENT_FEED_TAP_CARD_ENTRYSHEET = 'event_feed_tap_card_entrysheet';
export const EVENT_FEED_TAP_CARD_COLUMN = 'event_feed_tap_card_column';
export const EVENT_FEED_TAP_CARD_COMMUNITY = 'event_feed_tap_card_community';
export const EVENT_FEED_TAP_CARD_OBOG_QUESTION = 'event_feed_tap_card_obog_question';

// Feed card views
export const EVENT_FEED_VIEW_CARD_COMPANY = 'event_feed_view_card_company';
export const EVENT_FEED_VIEW_CARD_RECRUITMENT = 'event_feed_view_card_recruitment';
/**
 * Two spellings to keep apart: importers must write ENRTY, while the value ends in 'item_en'. It
 * also has 'item', which the tap event for the same entry button lacks, so the pair cannot be
 * matched by swapping 'tap' and 'view'.
 */
export const EVENT_FEED_VIEW_CARD_RECRUITMENT_ITEM_ENRTY =
  'event_feed_view_card_recruitment_item_en';
export const EVENT_FEED_VIEW_CARD_SELECTION_REPORT = 'event_feed_view_card_selection_report';
export const EVENT_FEED_VIEW_CARD_ENTRYSHEET = 'event_feed_view_card_entrysheet';
export const EVENT_FEED_VIEW_CARD_COLUMN = 'event_feed_view_card_column';
export const EVENT_FEED_VIEW_CARD_COMMUNITY = 'event_feed_view_card_community';
export const EVENT_FEED_VIEW_CARD_OBOG_QUESTION = 'event_feed_view_card_obog_question';

// Search card taps
export const EVENT_SEARCH_TAP_CARD_COMPANY = 'event_search_tap_card_company';
/**
 * The eight search names are the eight feed card taps with 'search' in place of 'feed', so a card
 * shown in both places can pick its pair by kind. A kind added to one group needs its partner in
 * the other to keep that true.
 */
export const EVENT_SEARCH_TAP_CARD_RECRUITMENT = 'event_search_tap_card_recruitment';
export const EVENT_SEARCH_TAP_CARD_RECRUITMENT_ENTRY = 'event_search_tap_card_recruitment_entry';
export const EVENT_SEARCH_TAP_CARD_SELECTION_REPORT = 'event_search_tap_card_selection_report';
export const EVENT_SEARCH_TAP_CARD_ENTRYSHEET = 'event_search_tap_card_entrysheet';
export const EVENT_SEARCH_TAP_CARD_COLUMN = 'event_search_tap_card_column';
export const EVENT_SEARCH_TAP_CARD_COMMUNITY = 'event_search_tap_card_community';
export const EVENT_SEARCH_TAP_CARD_OBOG_QUESTION = 'event_search_tap_card_obog_question';

// My page
export const EVENT_MYPAGE_TAP_MEMO_BODY = 'event_mypage_tap_memo_body';
export const EVENT_MYPAGE_TAP_MEMO_EDIT = 'event_mypage_tap_memo_edit';
export const EVENT_MYPAGE_TAP_FOLLOW = 'event_mypage_tap_follow';
export const EVENT_MYPAGE_TAP_SCHEDULE_USER_REGISTER = 'event_mypage_tap_schedule_user_register';
export const EVENT_MYPAGE_TAP_MEMOS_USER_REGISTER = 'event_mypage_tap_memos_user_register';
export const EVENT_MYPAGE_TAP_CLIPS_USER_REGISTER = 'event_mypage_tap_clips_user_register';

// Recruitment list
export const EVENT_RECRUITMENT_LIST_TAP_ENTRY = 'event_recruitment_list_tap_entry';
export const EVENT_RECRUITMENT_LIST_TAP_USER_REGISTER = 'event_recruitment_list_tap_user_register';
/**
 * Has 'item' before 'entry', while the view event of the detail screen, further down, is plain
 * 'view_entry'.
 */
export const EVENT_RECRUITMENT_LIST_VIEW_ITEM_ENTRY = 'event_recruitment_list_view_item_entry';

// Recruitment detail
export const TAP_RECRUITMENT_DETAIL_COLUMN_CONVERSION = 'tap_recruitment_detail_column_conversion';
/**
 * At 43 characters this value is written out in full, so the cut at 40 seen in some feed names is
 * not a rule for the whole list.
 */
export const TAP_RECRUITMENT_DETAIL_COMMUNITY_CONVERSION =
  'tap_recruitment_detail_community_conversion';
export const TAP_RECRUITMENT_DETAIL_COMPANY_CONVERSION =
  'tap_recruitment_detail_company_conversion';
export const TAP_RECRUITMENT_DETAIL_COMPANY_HEADER = 'tap_recruitment_detail_company_header';
export const TAP_RECRUITMENT_DETAIL_RELATED_RECRUITMENT_CONVERSION =
  'tap_recruitment_detail_related_recruitment_conversion';
export const TAP_RECRUITMENT_DETAIL_DATE = 'tap_recruitment_detail_date';
/**
 * Spelt with a z in both the constant and the value; correcting either one alone would make them
 * disagree.
 */
export const TAP_RECRUITMENT_DETAIL_BANNERZ_CONVERSION =
  'tap_recruitment_detail_bannerz_conversion';
export const TAP_RECRUITMENT_DETAIL_REPORT_LIST_CONVERSION =
  'tap_recruitment_detail_report_list_conversion';
export const TAP_RECRUITMENT_DETAIL_REPORT_MORE_CONVERSION =
  'tap_recruitment_detail_report_more_conversion';
/**
 * The value ends in an underscore that the constant's name does not show. It is part of the
 * string, unlike in NAVIGATE_TOP_TAB, which has none.
 */
export const NAVIGATE_RECRUITMENT_DETAIL = 'navigate_recruitment_detail_';
export const EVENT_RECRUITMENT_DETAIL_TAP_ENTRY = 'event_recruitment_detail_tap_entry';
export const EVENT_RECRUITMENT_DETAIL_VIEW_ENTRY = 'event_recruitment_detail_view_entry';

// Companies
export const TAP_FIND_AND_FOUND = 'tap_find_and_found';
export const TAP_RANKING = 'tap_ranking';

// Community
export const EVENT_COMMUNITY_LIST_TAP_USER_REGISTER = 'event_community_list_tap_user_register';
export const EVENT_COMMUNITY_DETAIL_TAP_USER_REGISTER = 'event_community_detail_tap_user_register';

// Top page
export const PRESS_BOX_PICKUP_IN_HOME = 'press_box_pickup_in_home';
export const TAP_TOP_COLUMN_IMG = 'tap_top_column_img';
export const TAP_TOP_COLUMN_LIST = 'tap_top_column_list';
export const TAP_TOP_COLUMN_MORE = 'tap_top_column_more';
export const TAP_TOP_COMMUNITY_LIST = 'tap_top_community_list';
export const TAP_TOP_RECRUITMENT_LIST = 'tap_top_recruitment_list';
export const TAP_TOP_COMMUNITY_MORE = 'tap_top_community_more';
export const TAP_TOP_RECRUITMENT_MORE = 'tap_top_recruitment_more';
export const TAP_TOP_REPORT_LIST = 'tap_top_report_list';
export const TAP_TOP_REPORT_MORE = 'tap_top_report_more';
export const NAVIGATE_TOP_TAB = 'navigate_top_tab';
