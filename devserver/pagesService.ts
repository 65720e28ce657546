// The service's own web pages that the app's web screens open, each titled with its path. The
// sign-up pages belong to accountPages.ts.
import { noticePagePath } from './fixtures/recruitmentDetail';
import { escapeHtml, htmlPage, type PageHandler } from './pages';

/**
 * The href is kept raw here: pageBody escapes it for the markup, while servicePageLinks hands it
 * out unchanged.
 */
type Link = [label: string, href: string];

/**
 * One entry can stand for many addresses: a string must equal the whole path, while a pattern such
 * as the one for "/company/" gives the same text for every id.
 */
interface ServicePage {
  /** The page's path, or a pattern of paths. */
  path: string | RegExp;
  /**
   * Shown as the page's h1 only; the document title is the requested path.
   */
  heading: string;
  text: string;
  /**
   * Left out on a page that leads nowhere; both readers of this field then take an empty list.
   */
  links?: Link[];
}

/** A page outside the service, for links that leave it. */
export const FOREIGN_PAGE_URL = 'https://www.example.com/';

/**
 * The first entry that matches wins, so a new pattern must not stand above a narrower entry it
 * also covers. The patterns are anchored at both ends: "/box/questions/61/answer" reaches the
 * answer page and not the question's details, whose pattern must end in the number. The ids in the
 * links matter too: links.test.ts follows them through the app's router, and a link to a report,
 * column or company that the fixtures lack fails there.
 */
const PAGES: readonly ServicePage[] = [
  {
    path: '/event',
    heading: 'エントリーしている選考・イベント',
    text: 'エントリー済みの選考とイベントの一覧です。',
    links: [['説明会の詳細', noticePagePath(101, 'client')]],
  },
  {
    path: '/box/answers',
    heading: '相談室',
    text: '先輩たちの回答が集まっています。',
    links: [
      ['質問一覧', '/box/questions'],
      ['相談員一覧', '/box/users'],
    ],
  },
  {
    path: '/box/users',
    heading: '相談員一覧',
    text: '相談に答えてくれる先輩たちです。',
    links: [['相談員のプロフィール', '/box/users/12']],
  },
  {
    path: /^\/box\/users\/.+$/,
    heading: '相談員のプロフィール',
    text: '内定先: 株式会社ミナトテック',
  },
  {
    path: '/box/questions',
    heading: '質問一覧',
    text: 'みんなの就活の質問です。',
    links: [['この質問に回答する', '/box/questions/61/answer']],
  },
  {
    path: /^\/box\/questions\/[0-9]+\/answer$/,
    heading: '回答する',
    text: '回答を入力してください。',
  },
  {
    path: /^\/box\/.*questions\/[0-9]+$/,
    heading: '質問の詳細',
    text: '面接で逆質問は何個くらい用意すべきですか？',
  },
  {
    path: '/cafe',
    heading: 'Orvカフェ',
    text: '就活生が集まるカフェのご案内です。',
    links: [['カフェ利用規約', '/cafe_terms']],
  },
  { path: '/cafe_terms', heading: 'カフェ利用規約', text: 'カフェをご利用の前にお読みください。' },
  { path: '/clip/reports', heading: 'クリップ一覧', text: 'クリップした体験記とESです。' },
  { path: '/company/reports', heading: 'ES・体験記', text: '企業ごとの体験記とESです。' },
  {
    path: /^\/column\/.+$/,
    heading: '就活コラム',
    text: 'カテゴリから就活コラムを探せます。',
    links: [
      ['業界研究はどこから始める？3ステップ解説', '/archives/58'],
      ['人気ランキング', '/column/ranking'],
      ['キャンペーン', '/tracking/column-campaign'],
      ['外部サイト', FOREIGN_PAGE_URL],
    ],
  },
  {
    path: /^\/(archives|special)\/[^/]+$/,
    heading: 'コラム',
    text: '自己分析は、これまでの経験を書き出すところから始めましょう。',
    links: [['コラム一覧に戻る', '/column/categories']],
  },
  {
    path: /^\/company\/[0-9]+(\/[^/]+)?$/,
    heading: '企業ページ',
    text: '株式会社ミナトテックの企業情報です。',
    links: [
      ['募集を見る', noticePagePath(101, 'client')],
      ['体験記', '/selection_reports/335'],
      ['エントリーシート', '/passed_es/302'],
    ],
  },
  {
    path: '/mypage/profile/edit/dm',
    heading: 'メール受信設定',
    text: '受け取るメールを選べます。',
  },
  {
    path: '/friends_introduction',
    heading: '友達紹介',
    text: '友達を紹介して特典を受け取りましょう。',
  },
  { path: '/calendar', heading: 'スケジュール', text: '登録した日程の一覧です。' },
  {
    path: '/long_interns',
    heading: '長期インターン',
    text: '長期インターンの募集を探せます。',
    links: [
      ['募集一覧', '/long_interns/jobs'],
      ['おすすめ', '/long_interns/recommends'],
      ['募集の詳細', '/long_interns/job/31'],
    ],
  },
  {
    path: '/long_interns/jobs',
    heading: '長期インターンの募集一覧',
    text: '新着順に並んでいます。',
  },
  {
    path: '/long_interns/recommends',
    heading: 'おすすめの長期インターン',
    text: 'あなたへのおすすめです。',
  },
  {
    path: /^\/long_interns\/job\/[0-9]+$/,
    heading: '長期インターンの詳細',
    text: '週3日から参加できます。',
  },
  { path: /^\/(lp\/.+|jd2019)$/, heading: 'イベントページ', text: '合同説明会のご案内です。' },
  { path: /^\/st\/.+$/, heading: '特集', text: '今月の就活特集です。' },
  {
    path: '/mypage/profile',
    heading: 'プロフィール編集',
    text: 'プロフィールを編集できます。',
    links: [
      ['メール受信設定', '/mypage/profile/edit/dm'],
      ['スカウト受信設定', '/mypage/profile/edit/scout_setting'],
    ],
  },
  { path: '/mypage/follow_companies', heading: 'フォロー企業', text: 'フォローしている企業です。' },
  {
    path: /^\/selection_reports\/[0-9]+$/,
    heading: '体験記',
    text: '一次面接では志望動機を聞かれました。',
  },
  {
    path: /^\/passed_es\/[0-9]+$/,
    heading: 'エントリーシート',
    text: '学生時代に力を入れたこと。',
  },
  {
    path: '/scouts',
    heading: 'プレミアムスカウト',
    text: '企業から届いたスカウトです。',
    links: [['スカウト受信設定', '/mypage/profile/edit/scout_setting']],
  },
  {
    path: '/mypage/profile/edit/scout_setting',
    heading: 'スカウト受信設定',
    text: 'スカウトの受け取り方を選べます。',
  },
  { path: '/terms', heading: '利用規約', text: 'この規約はサービスの利用条件を定めます。' },
  { path: '/privacy', heading: 'プライバシーポリシー', text: '個人情報の取り扱いについて。' },
  { path: '/faq', heading: 'よくある質問', text: 'お問い合わせの前にご覧ください。' },
  {
    path: '/inquiry',
    heading: 'お問い合わせ',
    text: '掲載内容の誤りはこちらからお知らせください。',
  },
  { path: '/disclaimer', heading: '免責事項', text: '掲載情報の正確性について定めます。' },
  { path: /^\/questions\/[0-9]+$/, heading: 'トピック', text: 'みんなの就活トピックです。' },
  {
    path: /^\/recruiting_info\/(view|archives)\/[0-9]+$/,
    heading: '募集の詳細',
    text: '会社説明会 3月1日 東京会場',
  },
  {
    path: /^\/tracking\/.+$/,
    heading: 'キャンペーン',
    text: 'このページのリンクはどこへでも移動できます。',
    links: [
      ['外部サイト', FOREIGN_PAGE_URL],
      ['就活コラム', '/column/categories'],
    ],
  },
];

/**
 * The patterns carry no "g" flag, so test() starts from the beginning each time. With that flag
 * these shared objects would remember a position between requests and could miss a path that fits.
 */
const matches = (page: ServicePage, path: string) =>
  typeof page.path === 'string' ? page.path === path : page.path.test(path);

/**
 * Every piece of text is escaped here because htmlPage escapes only its title and inserts the body
 * as it stands.
 */
function pageBody({ heading, text, links = [] }: ServicePage): string {
  // Escaping also turns a double quote into "&#34;", so an href cannot end its attribute early;
  // the browser decodes it again when the link is followed.
  const items = links
    .map(([label, href]) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`)
    .join('');
  // Without links the joined string is empty, which counts as false, so a page such as "/terms"
  // gets no empty list.
  return `<h1>${escapeHtml(heading)}</h1><p>${escapeHtml(text)}</p>${items ? `<ul>${items}</ul>` : ''}`;
}

/**
 * Ignores the query that renderPage also passes, so a path gives the same page whatever its
 * parameters.
 */
export const servicePages: PageHandler = (path) => {
  const page = PAGES.find((candidate) => matches(candidate, path));
  // An unknown path gives undefined rather than an error page, which lets renderPage go on to its
  // next handler.
  return page && htmlPage(path, pageBody(page));
};

/** Every link the service's pages carry. */
export function servicePageLinks(): string[] {
  // An href that several pages share is listed once for each of them, as "/column/categories" is,
  // and links that leave the service are included; a caller that wants distinct service paths has
  // to filter.
  return PAGES.flatMap((page) => (page.links ?? []).map(([, href]) => href));
}
