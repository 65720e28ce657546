/*
 * Draws one picture card that reports each tap and opens its link. The link and the caption pass
 * through textOf first, so a field that is not a string becomes empty. An empty caption leaves the
 * gradient out, and an empty link leaves the tap logged but opens nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { analyticsLogEvent } from '../../../../analytics/analytics';
import { EVENT_FEED_TAP_CAROUSEL_GENERAL_ITEM } from '../../../../analytics/events';
import { urlButtonLink } from '../../../webview';
import type { ICarouselGeneralItem } from '../../carouselListActions';
import { textOf, type CarouselItemProps } from './carouselItemProps';

/** A promotional panel: the picture, with its caption over a dark gradient when it has one. */
export const CarouselGeneralItem = memo(function CarouselGeneralItem({
  item,
  index,
}: CarouselItemProps<ICarouselGeneralItem>) {
  const linkURL = textOf(item.linkURL);
  const content = textOf(item.content);
  const onPress = () => {
    analyticsLogEvent(EVENT_FEED_TAP_CAROUSEL_GENERAL_ITEM, {
      detailURL: linkURL,
      position: index,
    });
    if (linkURL) urlButtonLink(linkURL);
  };
  // The picture comes first and fills the card, so the gradient and caption after it are painted
  // on top.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`carousel-general-${item.id}`}>
      <Image source={{ uri: textOf(item.imageURL) }} style={styles.image} resizeMode="cover" />
      {content !== '' && (
        <LinearGradient colors={['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.6)']} style={styles.cover}>
          <Text style={styles.caption} numberOfLines={3}>
            {content}
          </Text>
        </LinearGradient>
      )}
    </Pressable>
  );
});

/**
 * The same height of 100 stands in the general entry of carouselLayouts. The hidden overflow clips
 * the absolutely placed picture and gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 200, height: 100, marginLeft: 10, borderRadius: 4, overflow: 'hidden' },
  image: { ...StyleSheet.absoluteFill, backgroundColor: '#ddd' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#fff', fontWeight: 'bold', fontSize: 14, textAlign: 'center', padding: 8 },
});
