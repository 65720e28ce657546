/*
 * Checks which pictures a company card shows for its page type, what a tap logs and passes on, and
 * the overlay during a fetch. The companies are built with both picture urls present, so a missing
 * picture is due to the rank and not to the data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAnalytics } from '../../../platform/fakes/analytics';
import type { IFollowedCompany } from '../followedCompaniesActions';
import { FollowedCompaniesCarousel } from './FollowedCompaniesCarousel';

/**
 * The id runs through the name and urls, so 8 gives 会社8, by which a test can find the card.
 */
const company = (id: number, pageType: string): IFollowedCompany => ({
  id,
  name: `会社${id}`,
  pageType,
  logoURLs: { '400x300': `https://x/logo${id}.png` },
  backgroundImageURLs: { '640x268': `https://x/bg${id}.png` },
});

function show(companies: IFollowedCompany[], isFetching = false) {
  const onPress = jest.fn();
  const onEndReached = jest.fn();
  render(
    <FollowedCompaniesCarousel
      headingTitle="フォロー企業の体験記を見る"
      companies={companies}
      isFetching={isFetching}
      onPress={onPress}
      onEndReached={onEndReached}
    />,
  );
  return { onPress, onEndReached };
}

describe('FollowedCompaniesCarousel', () => {
  // The study company shows the building although it has a logo url; the none company keeps its
  // logo but gets no background.
  it.each([
    ['large', true, false, true],
    ['small', true, false, true],
    ['hot', true, false, true],
    ['study', false, true, false],
    ['none', false, false, true],
  ])(
    'a %s company: background %s, building %s, logo %s',
    (pageType, background, building, logo) => {
      show([company(5, pageType)]);
      expect(screen.queryByTestId('followed-company-background') !== null).toBe(background);
      expect(screen.queryByTestId('followed-company-building') !== null).toBe(building);
      expect(screen.queryByTestId('followed-company-logo') !== null).toBe(logo);
    },
  );

  it('a tap logs the id and the position as texts, then hands on the whole name', () => {
    // Company 8 stands second, so its logged position is '1', counted from zero. Comparing the
    // whole event list also proves that the tap logs a single event.
    const { onPress } = show([company(5, 'large'), company(8, 'medium')]);
    expect(screen.getByText('フォロー企業の体験記を見る')).toBeTruthy();
    fireEvent.press(screen.getByText('会社8'));
    expect(fakeAnalytics.events()).toEqual([
      {
        name: 'event_feed_tap_carousel_followed_company',
        params: { detailID: '8', position: '1' },
      },
    ]);
    expect(onPress).toHaveBeenCalledWith('会社8');
  });

  it('covers the row while a page is on its way', () => {
    show([company(5, 'large')], true);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});
