/*
 * Draws one company card as two separate press areas: a follow chip over the picture and a lower
 * row that opens the company. A chip press logs the tap, patches the follow state through
 * toggleCompanyFollow and hands what that returns to the add or remove callback as its undo list.
 * The card holds no state of its own, so it looks different only once a new item arrives as a
 * prop.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { analyticsLogEvent } from '../../../../analytics/analytics';
import {
  EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_FOLLOW,
  EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_ITEM,
} from '../../../../analytics/events';
import { recordPagePath } from '../../../../routing/linkIds';
import { NavigationService } from '../../../../routing/NavigationService';
import { SceneKeys } from '../../../../routing/SceneKeys';
import { CardChip } from '../../cards/CardChip';
import type { ICarouselFindFoundItem } from '../../carouselListActions';
import { countOf, textOf, type CarouselItemProps } from './carouselItemProps';

/** A company to follow; its chip shows to every user. */
export const CarouselFindFoundItem = memo(function CarouselFindFoundItem({
  item,
  index,
  callbacks,
}: CarouselItemProps<ICarouselFindFoundItem>) {
  const { id } = item;
  // Only an exact true counts as followed. With the field absent or null the chip is inactive, and
  // a press asks for follow: true.
  const isFollowed = item.isFollowed === true;
  const onFollow = () => {
    analyticsLogEvent(EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_FOLLOW, { detailID: id, position: index });
    // The toggle has to run first, because its return value is the undo list for the call below.
    // For company 7, not yet followed, it gets { id: 7, follow: true }, and addCompanyFollow then
    // gets 7 and that one-element list.
    const undo = [callbacks.toggleCompanyFollow({ id, follow: !isFollowed })];
    if (isFollowed) callbacks.removeCompanyFollow(id, undo);
    else callbacks.addCompanyFollow(id, undo);
  };
  const onOpen = () => {
    // Logged before the id is checked, so a tap counts even when no page opens.
    analyticsLogEvent(EVENT_FEED_TAP_CAROUSEL_FIND_FOUND_ITEM, { detailID: id, position: index });
    // The id goes into the page path only as a plain positive number.
    const detailURL = recordPagePath('/company/', id);
    // An id that gives no path leaves the card drawn, but the press opens nothing.
    if (detailURL) NavigationService.navigate(SceneKeys.CompanyDetailContainer, { detailURL });
  };
  return (
    <View style={styles.card} testID={`carousel-findfound-${id}`}>
      <View style={styles.upper}>
        <Image
          source={{ uri: textOf(item.backgroundImageURL) }}
          style={styles.background}
          resizeMode="cover"
        />
        <View style={styles.chip}>
          <CardChip
            type="follow"
            active={isFollowed}
            count={countOf(item.followedCount)}
            onPress={onFollow}
            testID={`carousel-follow-chip-${id}`}
          />
        </View>
      </View>
      <Pressable style={styles.lower} onPress={onOpen}>
        <View style={styles.logoFrame}>
          {textOf(item.logoURL) !== '' && (
            <Image source={{ uri: item.logoURL }} style={styles.logo} resizeMode="contain" />
          )}
        </View>
        <View style={styles.names}>
          <Text style={styles.industry} numberOfLines={1}>
            {textOf(item.industry)}
          </Text>
          <Text style={styles.name} numberOfLines={2}>
            {textOf(item.name)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The height of 200 must match the findfound entry in carouselLayouts, which sizes the link after
 * the cards. With 84 taken by the upper part, the lower row gets the other 116.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    height: 200,
    marginLeft: 10,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  upper: { height: 84 },
  background: { ...StyleSheet.absoluteFill, backgroundColor: '#eee' },
  chip: { position: 'absolute', top: 6, right: 6, backgroundColor: '#fff', borderRadius: 3 },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  logoFrame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 30 },
  names: { flex: 1, marginLeft: 8 },
  industry: { fontSize: 10, color: '#999' },
  name: { fontSize: 14, fontWeight: 'bold', color: '#333' },
});
