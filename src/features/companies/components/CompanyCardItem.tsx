/*
 * Turns one company record of the store into the data of a feed card and draws it. The card's
 * callbacks open the company page, search by industry or toggle the follow state. A toggle goes to
 * the company store's action and also to the feed's own copies, so the places that show the
 * company agree.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { recordPagePath } from '../../../routing/linkIds';
import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  Card,
  changeRequestSearchKeyword,
  getDisplayCompanyRank,
  toggleCompanyFollow,
  toggleFollow,
  type ICardData,
} from '../../feed';
import { selectDisplayPromptDate, selectPushNotificationStatus } from '../../push';
import { selectCompany } from '../companiesDataBaseSelectors';
import type { ICompany } from '../companyTypes';
import { toggleCompanyFollowingAction } from '../followingCompaniesActions';
import { pushNotificationPrompt } from '../pushNotificationPrompt';

/** What a list hands its rows to log when one is opened. */
export interface IAnalyticsLogEventData {
  name: string;
  /**
   * Used as the property name under which `data` is logged.
   */
  type: string;
  data: unknown;
}

export interface CompanyCardItemProps {
  itemID: number;
  analyticsLogEventData?: IAnalyticsLogEventData;
}

/**
 * Finds the picture stored under a size key such as '400x300'. A missing map, a missing size or an
 * empty string all give undefined.
 */
const pictureOf = (pictures: unknown, size: string): string | undefined => {
  if (typeof pictures !== 'object' || pictures === null) return undefined;
  const url = (pictures as Record<string, unknown>)[size];
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * Gives the card an empty string when the name or industry is not text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card of one company of the store, as the company lists draw it. */
export const CompanyCardItem = memo(function CompanyCardItem({
  itemID,
  analyticsLogEventData,
}: CompanyCardItemProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const company = useAppSelector((state) => selectCompany(state, itemID));

  // The card data keeps its object while the record and the props stay the same. A parent that
  // builds `analyticsLogEventData` anew on each render would make it be rebuilt each time.
  const data = useMemo<ICardData | null>(() => {
    if (!company) return null;
    const record: ICompany = company;
    const isFollowed = record.isFollowed === true;
    const industry = textOf(record.industry);
    const rank = getDisplayCompanyRank(record.type);
    // The id goes into the page path only as a plain positive number.
    const detailURL = recordPagePath('/company/', itemID);
    const toDetail = () => {
      // Without a page path neither the icon nor the card opens anything.
      if (detailURL) NavigationService.navigate(SceneKeys.CompanyDetailContainer, { detailURL });
    };
    return {
      keyIconImageUrl: pictureOf(record.logoURLs, '400x300'),
      OnPressIcon: toDetail,
      metaHeadIcon: 'building',
      metaHeadText: { textMain: '企業ページ' },
      bodyTitle: textOf(record.name),
      metaTags: [{ name: industry }],
      // The tag is searched as a hashtag: 'IT・通信' becomes '#IT・通信'. The keyword is dispatched
      // before the search screen is opened.
      onTagItemPress: (name: string) => {
        dispatch(changeRequestSearchKeyword({ q: `#${name}` }));
        NavigationService.navigate(SceneKeys.SearchContainer);
      },
      metaActionType: 'follow',
      metaActionActive: isFollowed,
      metaActionNum: typeof record.followerCount === 'number' ? record.followerCount : undefined,
      // Works with `isFollowed` from the record this data was built from; a changed record
      // rebuilds the callback.
      metaActionCallback: () => {
        dispatch(toggleCompanyFollowingAction(itemID, isFollowed));
        // Only a new follow leads to the push notification prompt, not an unfollow.
        if (!isFollowed) {
          // Read from the store at the press and not through a selector, so a change of the push
          // settings does not redraw the cards.
          const state = store.getState();
          pushNotificationPrompt(
            selectPushNotificationStatus(state),
            selectDisplayPromptDate(state),
          );
        }
        // The feed and its carousel hold copies of their own, which flip at once.
        dispatch(toggleCompanyFollow({ follow: !isFollowed, id: itemID }));
        // Both feed actions take the wanted state, whereas `toggleCompanyFollowingAction` takes
        // the present one. For a company not yet followed they get true and it gets false.
        dispatch(toggleFollow({ follow: !isFollowed, id: itemID, contentType: 'company' }));
      },
      bodyImageUrl:
        rank === 'premium' || rank === 'standard'
          ? pictureOf(record.backgroundImageURLs, '948x392')
          : undefined,
      onPressCallback: () => {
        // Stops before logging, so an opening is not recorded when no page can open.
        if (!detailURL) return;
        if (analyticsLogEventData) {
          analyticsLogEvent(analyticsLogEventData.name, {
            detailURL,
            [analyticsLogEventData.type]: analyticsLogEventData.data as never,
          });
        }
        // Comes after the logging, so the event is sent before the screen changes.
        toDetail();
      },
    };
  }, [company, itemID, analyticsLogEventData, dispatch, store]);

  // A company missing from the store draws nothing, not an empty card.
  if (!data) return null;
  return (
    <View testID={`company-card-${itemID}`}>
      <Card data={data} />
    </View>
  );
});
