/*
 * Checks where a notice card leads when its company is pressed, with the navigation call replaced
 * by a spy so that no screen opens. Each test builds a one-company notice, presses both the logo
 * and the name, then reads what the spy recorded.
 */
import { NavigationService } from '../../routing/NavigationService';
import { SceneKeys } from '../../routing/SceneKeys';
import { HOSTILE_IDS } from '../../testing/hostileIds';
import type { IRecruitment } from './recruitmentApi';
import { recruitmentCardData } from './recruitmentCardData';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const context = {
  isRegularUser: true,
  categorizedData: 'all',
  changeRequestSearchKeyword: jest.fn(),
};

/**
 * Takes an unknown id, and the notice is cast, so that values the types forbid can reach the card.
 * Both handlers run in one call, so a usable id gives two navigations and a refused one gives
 * none.
 */
function pressCompany(companyId: unknown) {
  const notice = {
    id: 101,
    title: '総合職 本選考エントリー受付',
    category: 'client',
    companies: [{ id: companyId, name: '東都商事株式会社', pageType: 'medium' }],
  } as unknown as IRecruitment;
  const card = recruitmentCardData(notice, context);
  card.OnPressIcon!();
  card.onPressSubTextCallback!();
}

describe('the company of a notice card', () => {
  it('opens its page from the logo and from the name', () => {
    pressCompany(107);
    expect(navigate.mock.calls).toEqual([
      [SceneKeys.CompanyDetailContainer, { detailURL: '/company/107' }],
      [SceneKeys.CompanyDetailContainer, { detailURL: '/company/107' }],
    ]);
  });

  it.each(HOSTILE_IDS)('opens nothing for the company id %j', (id) => {
    pressCompany(id);
    expect(navigate).not.toHaveBeenCalled();
  });
});
