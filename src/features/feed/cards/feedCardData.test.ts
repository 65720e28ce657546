/*
 * Checks the view models that feedCardData builds, without rendering a card. Small factories make
 * one item per kind, build() runs the function with mock callbacks, and the tests read the fields
 * or call the handlers it returns. Navigation is replaced by spies and analytics events are read
 * back from a fake, so a tap is judged by the route, the parameters and the logged event. The
 * groups cover what each kind shows, what taps do, and how chips order their patches and requests.
 */
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { fakeAnalytics } from '../../../platform/fakes/analytics';
import { HOSTILE_IDS } from '../../../testing/hostileIds';
import type { ICardData, IFeedData } from './cardTypes';
import { feedCardData, type FeedCardCallbacks, type FeedCardContext } from './feedCardData';

/**
 * Both spies are made anew before each test, because restoreAllMocks takes them off again
 * afterwards. Calls counted in one test therefore can't reach the next.
 */
let navigate: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation stops the real navigation from running; the calls are still recorded.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives a picture table with a single size. A builder that asks for another size finds nothing, so
 * the expected URLs also prove which size is read.
 */
const logo = (size: string, path: string) => ({ [size]: `https://img.example/${path}` });

/**
 * The extra fields are spread last and so replace the defaults, as in company('medium', {
 * isFollowed: true }). The empty tags list differs from the industry on purpose of the tag test: a
 * company's tag must come from its industry.
 */
const company = (pageType: string, extra: object = {}): IFeedData => ({
  contentType: 'company',
  contentID: 5,
  indexedAt: '2026-03-30T12:00:00+09:00',
  tags: [],
  pageType,
  name: '株式会社あおば精機',
  industry: 'メーカー',
  logoURLs: logo('400x300', 'logo5'),
  backgroundImageURLs: logo('948x392', 'bg5'),
  followerCount: 120,
  isFollowed: false,
  ...extra,
});

/**
 * The notice, its detail and its company carry different ids (7, "rec-7" and 107), so a handler
 * that takes the wrong one fails. Two schedules are given because the card keeps just the first.
 */
const recruitment = (pageType: string, entryURL = 'https://entry.example.jp/7'): IFeedData => ({
  contentType: 'recruitment',
  contentID: 7,
  detailID: 'rec-7',
  title: '総合職 本選考エントリー受付',
  type: { key: 'intern' },
  entryURL,
  tags: [{ name: 'インターン' }],
  companies: [
    {
      id: 107,
      name: '東都商事株式会社',
      pageType,
      logoURLs: logo('400x300', 'logo107'),
      backgroundImageURLs: logo('948x392', 'bg107'),
    },
  ],
  schedules: [
    { id: 5000, name: '第1回' },
    { id: 5001, name: '第2回' },
  ],
});

/**
 * Serves both experience reports and entry sheets, which share one builder. The content type
 * selects between them, and the type tells an internship season from anything else; tests pass "x"
 * for a type that is no season.
 */
const report = (contentType: string, type: string, extra: object = {}): IFeedData => ({
  contentType,
  contentID: 12,
  type,
  companyPageType: 'medium',
  companyID: 107,
  companyName: '東都商事株式会社',
  logoURLs: logo('400x300', 'logo107'),
  reporterGetOffer: true,
  eventName: '総合職 本選考',
  excerpt: '一次面接は学生2人に面接官1人でした。',
  clipsCount: 4,
  clipped: false,
  tags: [{ name: '商社' }],
  ...extra,
});

/**
 * Seven tags exceed the five a column shows, and the excerpt holds a line break that the builder
 * takes out. The sponsor is present for every type, so the plain column test shows that the type,
 * not the sponsor's presence, decides on the logo and the sponsor line.
 */
const column = (type: string, extra: object = {}): IFeedData => ({
  contentType: 'column',
  contentID: 12,
  type,
  sponsor: [
    { logoURLs: logo('140x105', 'sp'), company_name: '株式会社みなも鉄道', company_id: 125 },
  ],
  featuredImages: { 'top-carousel-panel': 'https://img.example/col12' },
  title: 'はじめての合同説明会、回り方のコツ',
  excerpt: '会場に着いたら\r\nまず地図を確認しましょう。',
  clipsCount: 9,
  clipped: true,
  tags: [1, 2, 3, 4, 5, 6, 7].map((n) => ({ name: `タグ${n}` })),
  ...extra,
});

/**
 * One object shared by several tests, which works because the builders read an item without
 * changing it.
 */
const topic: IFeedData = {
  contentType: 'community-topic',
  contentID: 31,
  title: '夏インターンの締切まとめ',
  followerCount: 8,
  followed: false,
  tags: [{ name: '就活' }],
};

/**
 * The question id, 41, differs from the content id, 40, and taps must use the former. Calling it
 * without an argument leaves the adviser's user name undefined, the case in which no page can be
 * opened.
 */
const question = (userName?: string): IFeedData => ({
  contentType: 'obog-question',
  contentID: 40,
  obogQuestionID: 41,
  answeredAt: '2026-03-31T12:00:00+09:00',
  body: '面接で緊張しないコツは？',
  answer: { body: '準備した言葉を一つだけ決めておきましょう。' },
  adviser: {
    displayName: '佐藤 美咲',
    introduction: 'キャリアアドバイザー',
    iconImageURL: '',
    userName,
  },
});

/**
 * Makes a fresh mock for every host callback. A callback added to FeedCardCallbacks needs its name
 * in this list too: the cast hides a missing one from the type checker, and a handler calling it
 * would throw.
 */
function callbacks(): FeedCardCallbacks & Record<string, jest.Mock> {
  const names = [
    'changeRequestSearchKeyword',
    'addCompanyFollow',
    'removeCompanyFollow',
    'addReportClip',
    'removeReportClip',
    'addColumnClip',
    'removeColumnClip',
    'addCommunityFollow',
    'removeCommunityFollow',
    'toggleCompanyFollow',
    'toggleColumnClip',
    'toggleFeedClip',
    'toggleFeedFollow',
  ];
  // A patch gives back its undo, which the request is handed.
  return Object.fromEntries(
    names.map((name) => [
      name,
      jest.fn(() => (name.startsWith('toggle') ? `undo ${name}` : undefined)),
    ]),
  ) as never;
}

/**
 * Builds with the defaults of a member in the feed at place 3, hence the "position: 3" in the
 * logged events. The given context is spread last and can replace any of these.
 */
function build(item: IFeedData, context: Partial<FeedCardContext> = {}) {
  const cbs = callbacks();
  // The cast drops the undefined of a kind without a card, so that other tests can read fields
  // directly; the test for such kinds still compares with undefined.
  const data = feedCardData(item, {
    index: 3,
    isRegularUser: true,
    isFeed: true,
    callbacks: cbs,
    ...context,
  }) as ICardData;
  // The mocks come back beside the data, so a test can press a handler and then inspect what it
  // called.
  return { data, cbs };
}

/**
 * Keeps empty entries as they are instead of skipping them, and gives undefined when the card has
 * no tag list at all.
 */
const tagNames = (data: ICardData) => data.metaTags?.map((t) => (t ? t.name : t));

describe('feedCardData: what each kind shows', () => {
  // Each row names just the fields that matter for it. A field listed as undefined is a claim too:
  // that part must not be drawn.
  it.each<[string, IFeedData, Partial<ICardData>]>([
    [
      'a company of a small page: a standard rank with its background',
      company('small'),
      {
        keyIconImageUrl: 'https://img.example/logo5',
        metaHeadIcon: 'building',
        metaActionType: 'follow',
        metaActionActive: false,
        metaActionNum: 120,
        bodyTitle: '株式会社あおば精機',
        bodyImageUrl: 'https://img.example/bg5',
      },
    ],
    [
      'a company of a study page: the building glyph, no logo, no background',
      company('study'),
      { keyIcon: 'building', keyIconImageUrl: undefined, bodyImageUrl: undefined },
    ],
    [
      'a notice of a medium company: the entry button, no background',
      recruitment('medium'),
      {
        keyIconImageUrl: 'https://img.example/logo107',
        metaHeadIcon: 'list-alt',
        bodySubText: '東都商事株式会社',
        bodyTitle: '総合職 本選考エントリー受付',
        bodyImageUrl: undefined,
        submitText: 'エントリーする',
        schedules: [{ id: 5000, name: '第1回' }],
        id: 7,
        metaActionType: undefined,
      },
    ],
    [
      'a notice of a large company: both',
      recruitment('large'),
      { submitText: 'エントリーする', bodyImageUrl: 'https://img.example/bg107' },
    ],
    [
      'a notice of a hot company: neither',
      recruitment('hot'),
      { submitText: undefined, bodyImageUrl: undefined },
    ],
    [
      'a notice without an entry URL: no button',
      recruitment('large', ''),
      { submitText: undefined },
    ],
    [
      'a summer internship report',
      report('selection-report', 'summer'),
      {
        metaHeadIcon: 'book-open',
        bodyTitle: '東都商事株式会社 インターンレポート',
        bodyNote: '総合職 本選考',
        bodyDescriptionText: '一次面接は学生2人に面接官1人でした。',
        metaActionType: 'clip',
        metaActionNum: 4,
      },
    ],
    [
      'a selection report',
      report('selection-report', 'selection'),
      { bodyTitle: '東都商事株式会社 本選考レポート' },
    ],
    [
      'an entry sheet',
      report('entrysheet', 'selection'),
      { metaHeadIcon: 'file', bodyTitle: '東都商事株式会社 エントリーシート' },
    ],
    [
      'a sponsored column',
      column('nativeAd'),
      {
        keyIconImageUrl: 'https://img.example/sp',
        metaHeadIcon: 'newspaper',
        bodySubText: 'sponsored by 株式会社みなも鉄道',
        titleExpand: true,
        bodyImageUrl: 'https://img.example/col12',
        bodyDescriptionText: '会場に着いたらまず地図を確認しましょう。',
        metaActionType: 'clip',
        metaActionActive: true,
        metaActionNum: 9,
      },
    ],
    ['a plain column', column('column'), { keyIconImageUrl: undefined, bodySubText: undefined }],
    [
      'a topic',
      topic,
      {
        metaHeadIcon: 'comments',
        bodyTitle: '夏インターンの締切まとめ',
        metaActionType: 'follow',
        metaActionNum: 8,
      },
    ],
    [
      'a consultation',
      question('misaki'),
      {
        metaHeadIcon: 'users',
        bodyTitle: undefined,
        metaActionType: undefined,
        obogQuestion: expect.objectContaining({
          question: '面接で緊張しないコツは？',
          answer: '準備した言葉を一つだけ決めておきましょう。',
          adviser: expect.objectContaining({ displayName: '佐藤 美咲', iconImageURL: '' }),
        }),
      },
    ],
  ])('%s', (_name, item, expected) => {
    // Narrows the model to the keys the row lists, so handlers and unrelated fields don't need to
    // be spelled out. A key absent from the model reads as undefined and matches a row that
    // expects undefined.
    const { data } = build(item);
    const shown = Object.fromEntries(
      Object.keys(expected).map((key) => [key, data[key as keyof ICardData]]),
    );
    expect(shown).toEqual(expected);
  });

  // The last three columns are the main text, the sub-label and the sub-type. A report's sub-type
  // follows from whether its type is a season: "summer" gives "intern", "x" gives "selection".
  it.each<[string, IFeedData, string, string | undefined, string | undefined]>([
    ['company', company('medium'), '企業ページ', undefined, undefined],
    ['recruitment', recruitment('medium'), '募集情報', 'インターン', 'intern'],
    ['summer report', report('selection-report', 'summer'), '選考体験記', 'インターン', 'intern'],
    [
      'selection report',
      report('selection-report', 'x'),
      '選考体験記',
      '本選考・ジョブ',
      'selection',
    ],
    ['entry sheet', report('entrysheet', 'x'), 'エントリーシート', '本選考・ジョブ', 'selection'],
    ['sponsored column', column('nativeAd'), '企業コラム', undefined, undefined],
    ['column', column('column'), 'コラム', undefined, undefined],
    ['topic', topic, 'コミュニティ', undefined, undefined],
    ['consultation', question(), '相談室', undefined, undefined],
  ])('the head text of a %s', (_name, item, main, sub, type) => {
    // An empty sub-label is turned into undefined, so that "no label" has one form in the table
    // whether the builder left it out or gave the empty text.
    const head = build(item).data.metaHeadText!;
    expect([head.textMain, head.textSubContent || undefined, head.textSubType]).toEqual([
      main,
      sub,
      type,
    ]);
  });

  // The rows follow the result tag through its conditions: it goes first, follows the offer flag,
  // is not doubled, needs an existing tag list, and is left out for a season type such as
  // "winter".
  it.each<[string, IFeedData, (string | undefined)[] | undefined]>([
    ['a company shows its industry', company('medium'), ['メーカー']],
    ['an offered report gets "内定" first', report('selection-report', 'x'), ['内定', '商社']],
    [
      'a failed entry sheet gets "最終落ち" first',
      report('entrysheet', 'x', { reporterGetOffer: false }),
      ['最終落ち', '商社'],
    ],
    [
      'a report holding the result tag gets no second one',
      report('selection-report', 'x', { tags: [{ name: '内定' }] }),
      ['内定'],
    ],
    ['a report without tags gets none', report('selection-report', 'x', { tags: undefined }), []],
    ['an internship report gets no result tag', report('selection-report', 'winter'), ['商社']],
    [
      'a column shows its first five tags',
      column('column'),
      ['タグ1', 'タグ2', 'タグ3', 'タグ4', 'タグ5'],
    ],
  ])('%s', (_name, item, names) => {
    expect(tagNames(build(item).data)).toEqual(names);
  });

  // "company-guide" and "memo" are declared content types without a builder, "video" is not
  // declared at all, and undefined stands for an item lacking the field. All four must give
  // undefined rather than throw.
  it.each([['company-guide'], ['memo'], ['video'], [undefined]])(
    'a %p item gets no card',
    (contentType) => {
      expect(build({ contentType, contentID: 1 } as IFeedData).data).toBeUndefined();
    },
  );

  it('for a non-member only the company card has a chip', () => {
    // The order is company, entry sheet, column, topic. The company builder does not look at
    // isRegularUser, while the other three add their chip fields only when it is true.
    const chips = [company('medium'), report('entrysheet', 'x'), column('column'), topic].map(
      (item) => build(item, { isRegularUser: false }).data.metaActionType,
    );
    expect(chips).toEqual(['follow', undefined, undefined, undefined]);
  });
});

describe('feedCardData: taps', () => {
  // The columns are the name, the item, the route, its parameters, the event and the logged
  // parameters. The topic is the odd one out: its route takes an id instead of a page path.
  it.each<[string, IFeedData, string, object, string, object]>([
    [
      'company',
      company('medium'),
      SceneKeys.CompanyDetailContainer,
      { detailURL: '/company/5' },
      'event_feed_tap_card_company',
      { detailID: 5 },
    ],
    [
      'selection report',
      report('selection-report', 'summer'),
      SceneKeys.ReportDetailContainer,
      { detailURL: '/selection_reports/12' },
      'event_feed_tap_card_selection_report',
      { detailID: 12 },
    ],
    [
      'entry sheet',
      report('entrysheet', 'x'),
      SceneKeys.ReportESDetailContainer,
      { detailURL: '/passed_es/12' },
      'event_feed_tap_card_entrysheet',
      { detailID: 12 },
    ],
    [
      'column',
      column('column'),
      SceneKeys.ColumnDetailContainer,
      { detailURL: '/archives/12' },
      'event_feed_tap_card_column',
      { detailID: 12 },
    ],
    [
      'topic',
      topic,
      SceneKeys.CommunityDetailContainer,
      { communityId: 31 },
      'event_feed_tap_card_community',
      { detailID: 31 },
    ],
  ])('a %s title logs and opens its page', (_name, item, route, params, event, logged) => {
    // Comparing the whole call list proves that exactly one page opens. The exact event list
    // likewise needs the fake's record to be empty when the case begins.
    build(item).data.onPressCallback!();
    expect(navigate.mock.calls).toEqual([[route, params]]);
    expect(fakeAnalytics.events()).toEqual([{ name: event, params: { ...logged, position: 3 } }]);
  });

  // A notice uses two ids at once: the route receives the content id, 7, while the event carries
  // the detail id, "rec-7". It also goes through push, not navigate as the other titles do.
  it('a notice title pushes its detail and logs its detail id', () => {
    build(recruitment('medium')).data.onPressCallback!();
    expect(push.mock.calls).toEqual([
      [SceneKeys.RecruitmentDetailContainer, { passRecruitmentId: 7 }],
    ]);
    expect(fakeAnalytics.events()).toEqual([
      { name: 'event_feed_tap_card_recruitment', params: { detailID: 'rec-7', position: 3 } },
    ]);
  });

  it('in the search results the search event carries the search term', () => {
    // The item and its place are as in the feed case, so only the event name and the added search
    // term differ.
    build(company('medium'), { isFeed: false, requestSearchKey: '商社' }).data.onPressCallback!();
    expect(fakeAnalytics.events()).toEqual([
      {
        name: 'event_search_tap_card_company',
        params: { detailID: 5, position: 3, searchTerm: '商社' },
      },
    ]);
  });

  // The search key is passed in both rows, but may show up only in the search event; the feed row
  // expects no extra parameters.
  it.each([
    [true, 'event_feed_tap_card_recruitment_entry', {}],
    [false, 'event_search_tap_card_recruitment_entry', { searchTerm: '商社' }],
  ])(
    'the entry button (feed %p) logs the entry URL without a position and opens it',
    (isFeed, event, extra) => {
      // An exact match on the parameters makes a stray position fail the test, even one set to
      // undefined under a strict reading of the call: the builder asks for none.
      build(recruitment('medium'), { isFeed, requestSearchKey: '商社' }).data.onSubmit!();
      expect(fakeAnalytics.events()).toEqual([
        { name: event, params: { detailURL: 'https://entry.example.jp/7', ...extra } },
      ]);
      // The button goes through the web view link helper, whose effect is visible here as a push
      // of the web view scene with the entry URL.
      expect(push).toHaveBeenCalledWith(SceneKeys.WebViewContainer, {
        detailURL: 'https://entry.example.jp/7',
      });
    },
  );

  // The logo and the company name share one handler. It opens the page without logging, unlike the
  // title, so two presses give two navigations and no event.
  it('a notice head and sub text open its first company', () => {
    const { data } = build(recruitment('medium'));
    data.OnPressIcon!();
    data.onPressSubTextCallback!();
    expect(navigate.mock.calls).toEqual([
      [SceneKeys.CompanyDetailContainer, { detailURL: '/company/107' }],
      [SceneKeys.CompanyDetailContainer, { detailURL: '/company/107' }],
    ]);
    expect(fakeAnalytics.events()).toEqual([]);
  });

  // The name is longer than a typical tag to show that nothing is cut off before the search. The
  // keyword is handed to the host callback, and the search scene itself is opened without
  // parameters.
  it('a tag searches "#" and its whole name', () => {
    const { data, cbs } = build(topic);
    data.onTagItemPress!('就活イベント情報まとめ2027');
    expect(cbs.changeRequestSearchKeyword).toHaveBeenCalledWith({
      q: '#就活イベント情報まとめ2027',
    });
    expect(navigate).toHaveBeenCalledWith(SceneKeys.SearchContainer);
  });

  // The question and the adviser lead to different scenes but log the same event with the same
  // question id.
  it.each([
    [
      'question',
      (d: ICardData) => d.toDetail!(),
      SceneKeys.BoxDetailContainer,
      '/box/misaki/questions/41/',
    ],
    [
      'adviser',
      (d: ICardData) => d.obogQuestion!.adviser.toDetail!(),
      SceneKeys.BoxUserProfileContainer,
      '/box/users/misaki/',
    ],
  ])('a consultation %s tap logs and opens its page', (_name, tap, route, detailURL) => {
    tap(build(question('misaki')).data);
    expect(navigate.mock.calls).toEqual([[route, { detailURL }]]);
    expect(fakeAnalytics.events()).toEqual([
      { name: 'event_feed_tap_card_obog_question', params: { detailID: 41, position: 3 } },
    ]);
  });

  // Each row puts the id into the one field that its tap reads, so every path built from an id is
  // covered on its own. The id is typed unknown since these values need not be numbers.
  it.each<[string, (id: unknown) => IFeedData, (d: ICardData) => void]>([
    ['company title', (id) => company('medium', { contentID: id }), (d) => d.onPressCallback!()],
    ['company logo', (id) => company('medium', { contentID: id }), (d) => d.OnPressIcon!()],
    [
      'notice company',
      (id) => ({ ...recruitment('medium'), companies: [{ id, pageType: 'medium' }] }),
      (d) => d.onPressSubTextCallback!(),
    ],
    [
      'report title',
      (id) => report('selection-report', 'summer', { contentID: id }),
      (d) => d.onPressCallback!(),
    ],
    [
      'entry sheet title',
      (id) => report('entrysheet', 'x', { contentID: id }),
      (d) => d.onPressCallback!(),
    ],
    [
      'report company',
      (id) => report('entrysheet', 'x', { companyID: id }),
      (d) => d.OnPressIcon!(),
    ],
    ['column title', (id) => column('column', { contentID: id }), (d) => d.onPressCallback!()],
    [
      'column sponsor',
      (id) =>
        column('nativeAd', { sponsor: [{ company_name: '株式会社みなも鉄道', company_id: id }] }),
      (d) => d.OnPressIcon!(),
    ],
    [
      'consultation question',
      (id) => ({ ...question('misaki'), obogQuestionID: id }),
      (d) => d.toDetail!(),
    ],
  ])('the %s opens no page for an id that is no positive integer', (_name, item, tap) => {
    // All the ids are tried before the single check, so one navigation for any of them fails the
    // row. Title taps may still log an event; only navigation is ruled out here.
    for (const id of HOSTILE_IDS) tap(build(item(id)).data);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A slash, question mark or hash left as it is would change where the path leads: "a/b" must
  // stay one segment and so becomes "a%2Fb". Encoding does not alter dots, so "." and ".." have to
  // be refused instead.
  it.each([
    ['a/b', '/box/users/a%2Fb/', '/box/a%2Fb/questions/41/'],
    [
      'さき?x#y',
      '/box/users/%E3%81%95%E3%81%8D%3Fx%23y/',
      '/box/%E3%81%95%E3%81%8D%3Fx%23y/questions/41/',
    ],
    ['..', undefined, undefined],
    ['.', undefined, undefined],
  ])(
    'the adviser name %j goes into the box paths encoded; a dot segment opens nothing',
    (name, profile, detail) => {
      // The adviser is pressed before the question, which fixes the order of the expected paths.
      // For a refused name both presses must leave the call list empty.
      const { data } = build(question(name));
      data.obogQuestion!.adviser.toDetail!();
      data.toDetail!();
      expect(navigate.mock.calls.map(([, params]) => params.detailURL)).toEqual(
        profile ? [profile, detail] : [],
      );
    },
  );

  // Logging comes before the check of the user name, so the tap is counted even though there is no
  // page to open.
  it('a consultation whose adviser has no user name logs the tap and stays', () => {
    build(question(undefined)).data.toDetail!();
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeAnalytics.events()).toHaveLength(1);
  });
});

describe('feedCardData: chips', () => {
  // The columns are the name, the item, the state the chip moves to, and the calls in their
  // required order. The request is the last entry of each list, which the checks below rely on.
  it.each<[string, IFeedData, boolean, [string, unknown][]]>([
    [
      'a company follow',
      company('medium'),
      true,
      [
        ['toggleCompanyFollow', { follow: true, id: 5 }],
        ['toggleFeedFollow', { follow: true, id: 5, contentType: 'company' }],
        ['addCompanyFollow', 5],
      ],
    ],
    [
      'a company unfollow',
      company('medium', { isFollowed: true }),
      false,
      [
        ['toggleCompanyFollow', { follow: false, id: 5 }],
        ['toggleFeedFollow', { follow: false, id: 5, contentType: 'company' }],
        ['removeCompanyFollow', 5],
      ],
    ],
    [
      'a summer report clip',
      report('selection-report', 'summer'),
      true,
      [
        ['toggleFeedClip', { id: 12, clip: true, contentType: 'selection-report' }],
        ['addReportClip', { id: 12, reportType: 'summer' }],
      ],
    ],
    [
      'a selection report clip',
      report('selection-report', 'selection'),
      true,
      [
        ['toggleFeedClip', { id: 12, clip: true, contentType: 'selection-report' }],
        ['addReportClip', { id: 12, reportType: 'selection' }],
      ],
    ],
    [
      'an entry sheet of a season type',
      report('entrysheet', 'summer'),
      true,
      [
        ['toggleFeedClip', { id: 12, clip: true, contentType: 'entrysheet' }],
        ['addReportClip', { id: 12, reportType: 'entrysheet' }],
      ],
    ],
    [
      'a column unclip',
      column('column'),
      false,
      [
        ['toggleColumnClip', { clip: false, id: 12 }],
        ['toggleFeedClip', { clip: false, id: 12, contentType: 'column' }],
        ['removeColumnClip', 12],
      ],
    ],
    [
      'a topic follow',
      topic,
      true,
      [
        ['toggleFeedFollow', { follow: true, id: 31, contentType: 'community-topic' }],
        ['addCommunityFollow', 31],
      ],
    ],
  ])('%s patches, then sends its request with the undos', (_name, item, next, calls) => {
    // The argument is the new state, not the current one: false on a followed company means
    // unfollow.
    const { data, cbs } = build(item);
    data.metaActionCallback!(next);
    // Jest numbers calls across all mocks in one sequence, so sorting by invocationCallOrder
    // restores the true order between different callbacks. Going through every mock also exposes a
    // call that the row doesn't list.
    const made = Object.entries(cbs)
      .flatMap(([name, fn]) =>
        fn.mock.calls.map((args: unknown[], i: number) => ({
          at: fn.mock.invocationCallOrder[i],
          call: [name, args[0]],
        })),
      )
      .sort((a, b) => a.at - b.at)
      .map((entry) => entry.call);
    // Only the first argument of each call is compared here; the undo list, the request's second
    // argument, is checked separately.
    expect(made).toEqual(calls);
    // Takes the callback named in the row's last entry.
    const request = cbs[calls[calls.length - 1][0]];
    // Each mock patch returns "undo " and its own name. A company follow must therefore hand over
    // ["undo toggleCompanyFollow", "undo toggleFeedFollow"], in the order in which the patches
    // ran.
    const patches = calls.slice(0, -1).map(([name]) => `undo ${name}`);
    expect(request.mock.calls[0][1]).toEqual(patches);
  });
});
