import { SceneKeys } from '../routing/SceneKeys';

export type PathGlyph = { fillD: string; iconWidth: number; iconHeight: number };
export type FontGlyph = { iconSet: string; iconName: string };

// Path glyphs of the footer, each drawn inside a view box of its own size.
const FEED: PathGlyph = {
  iconWidth: 118,
  iconHeight: 118,
  fillD:
    'M0 100A18 18 0 1 1 36 100A18 18 0 1 1 0 100Z' +
    'M0 48A70 70 0 0 1 70 118H52A52 52 0 0 0 0 66Z' +
    'M0 8A110 110 0 0 1 110 118H92A92 92 0 0 0 0 26Z',
};

const RECRUITMENT: PathGlyph = {
  iconWidth: 118,
  iconHeight: 104,
  fillD:
    'M14 0H104A14 14 0 0 1 118 14V90A14 14 0 0 1 104 104H14A14 14 0 0 1 0 90V14A14 14 0 0 1 14 0Z' +
    'M16 10A6 6 0 0 0 10 16V88A6 6 0 0 0 16 94H102A6 6 0 0 0 108 88V16A6 6 0 0 0 102 10Z' +
    'M24 30A6 6 0 1 1 36 30A6 6 0 1 1 24 30Z' +
    'M24 52A6 6 0 1 1 36 52A6 6 0 1 1 24 52Z' +
    'M24 74A6 6 0 1 1 36 74A6 6 0 1 1 24 74Z' +
    'M44 25H94V35H44Z' +
    'M44 47H94V57H44Z' +
    'M44 69H94V79H44Z',
};

const MYPAGE: PathGlyph = {
  iconWidth: 118,
  iconHeight: 118,
  fillD:
    'M0 59A59 59 0 1 1 118 59A59 59 0 1 1 0 59Z' +
    'M9 59A50 50 0 1 0 109 59A50 50 0 1 0 9 59Z' +
    'M41 44A18 18 0 1 1 77 44A18 18 0 1 1 41 44Z' +
    'M26 95C30 75 44 68 59 68C74 68 88 75 92 95C84 103 72 109 59 109C46 109 34 103 26 95Z',
};

const COMMUNITY: PathGlyph = {
  iconWidth: 118,
  iconHeight: 92,
  fillD:
    // The back bubble is an outline (its hole winds the other way); the front one is solid.
    'M10 0H62A10 10 0 0 1 72 10V42A10 10 0 0 1 62 52H26L12 64V52H10A10 10 0 0 1 0 42V10A10 10 0 0 1 10 0Z' +
    'M14 8A6 6 0 0 0 8 14V38A6 6 0 0 0 14 44H58A6 6 0 0 0 64 38V14A6 6 0 0 0 58 8Z' +
    'M50 28H108A10 10 0 0 1 118 38V70A10 10 0 0 1 108 80H106V92L92 80H50A10 10 0 0 1 40 70V38A10 10 0 0 1 50 28Z',
};

// The report tab uses a font glyph, the same whether the tab is current or not. The older
// "ios-book" name is gone from the current Ionicons set; "book" is the same glyph.
const REPORTS: FontGlyph = { iconSet: 'Ionicons', iconName: 'book' };

export const TabIconVisuals = {
  [SceneKeys.FeedContainer]: FEED,
  [SceneKeys.RecruitmentContainer]: RECRUITMENT,
  [SceneKeys.MypageContainer]: MYPAGE,
  [SceneKeys.CommunityContainer]: COMMUNITY,
  [SceneKeys.ReportsContainer]: REPORTS,
} as const;
