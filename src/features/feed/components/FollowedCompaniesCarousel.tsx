/*
 * Shows followed companies in a horizontal list under a heading, logs which ones come into view or
 * are tapped, and leaves the search and the loading of further pages to its parent. A tap runs
 * from the item through the render callback, which logs and then calls the parent with the name.
 * Viewability changes go straight to analytics. The overlay covers the list but not the heading
 * while the parent is fetching.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type ViewToken } from 'react-native';

import { analyticsLogEvent } from '../../../analytics/analytics';
import {
  EVENT_FEED_TAP_CAROUSEL_FOLLOWED_COMPANY,
  EVENT_FEED_VIEW_CAROUSEL_FOLLOWED_COMPANY,
} from '../../../analytics/events';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { AdList, isAdSlot, type AdListRow } from '../../../ui/list';
import type { IFollowedCompany } from '../followedCompaniesActions';
import { FollowedCompanyItem } from './FollowedCompanyItem';

export interface FollowedCompaniesCarouselProps {
  headingTitle: string;
  companies: IFollowedCompany[];
  isFetching: boolean;
  onPress: (name: string) => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
}

/**
 * The prefix marks the key as this carousel's; the id must be unique among the companies, since
 * React tells rows apart by it.
 */
const companyKey = (company: IFollowedCompany) => `carousel-followed-company-${company.id}`;

// The id and the position go out as texts.
const eventParams = (company: IFollowedCompany, position: number) => ({
  detailID: String(company.id),
  position: String(position),
});

/** The companies the user follows, in a row; a tap searches the company's reports. */
export const FollowedCompaniesCarousel = memo(function FollowedCompaniesCarousel({
  headingTitle,
  companies,
  isFetching,
  onPress,
  onEndReached,
}: FollowedCompaniesCarouselProps) {
  // Rebuilt only when the press handler changes, so a parent that passes a new function on each
  // render makes the items redraw.
  const renderItem = useCallback(
    ({ item, index }: { item: IFollowedCompany; index: number }) => (
      <FollowedCompanyItem
        item={item}
        onPress={(name) => {
          // Logged before the parent is called, so the event goes out even if the handler then
          // leaves the screen.
          analyticsLogEvent(EVENT_FEED_TAP_CAROUSEL_FOLLOWED_COMPANY, eventParams(item, index));
          onPress(name);
        }}
      />
    ),
    [onPress],
  );
  // The empty dependency list keeps one handler for the life of the view, because React Native's
  // FlatList does not support changing it after mounting.
  const onViewableItemsChanged = useCallback(
    (
      _viewable: ViewToken<AdListRow<IFollowedCompany>>[],
      changed: ViewToken<AdListRow<IFollowedCompany>>[],
    ) => {
      for (const token of changed) {
        // The changed rows include those that have just left, which are not viewable and are
        // skipped, as are ad slots and rows without an index. Company 8 coming into view at index
        // 1 logs '8' and '1'; leaving logs nothing, and coming back logs again.
        if (token.isViewable && !isAdSlot(token.item) && token.index !== null) {
          analyticsLogEvent(
            EVENT_FEED_VIEW_CAROUSEL_FOLLOWED_COMPANY,
            eventParams(token.item as IFollowedCompany, token.index),
          );
        }
      }
    },
    [],
  );
  return (
    <View style={styles.section} testID="followed-companies-carousel">
      <Text style={styles.heading}>{headingTitle}</Text>
      <View>
        <AdList<IFollowedCompany>
          horizontal
          showsHorizontalScrollIndicator={false}
          data={companies}
          renderItem={renderItem}
          keyExtractor={companyKey}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          onViewableItemsChanged={onViewableItemsChanged}
          contentContainerStyle={styles.items}
          ListFooterComponent={<View style={styles.gap} />}
        />
        <LoadingOverlay visible={isFetching} overlayColor="transparent" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { paddingVertical: 10 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginLeft: 10, marginBottom: 8 },
  items: { paddingVertical: 4 },
  gap: { width: 16 },
});
