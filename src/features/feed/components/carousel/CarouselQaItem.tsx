/*
 * Draws one question with its answer and adviser icon, each of which opens a web page through the
 * shared open helper. The question and the answer lead to detailURL, the icon to adviserDetailURL.
 * Icon and answer taps send the same event, and only its detailURL parameter tells them apart.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { analyticsLogEvent } from '../../../../analytics/analytics';
import { EVENT_FEED_TAP_CAROUSEL_QA_ITEM } from '../../../../analytics/events';
import { urlButtonLink } from '../../../webview';
import type { ICarouselQaItem } from '../../carouselListActions';
import { textOf, type CarouselItemProps } from './carouselItemProps';

/**
 * An empty address is passed over here, so the press handlers need no check of their own.
 */
const open = (url: string) => {
  if (url) urlButtonLink(url);
};

/** A consultation answer: the question, then the adviser's icon and the answer. */
export const CarouselQaItem = memo(function CarouselQaItem({
  item,
  index,
}: CarouselItemProps<ICarouselQaItem>) {
  // Anything but a string becomes ''; a tap on the answer is then still logged, with an empty
  // detailURL.
  const detailURL = textOf(item.detailURL);
  const adviserDetailURL = textOf(item.adviserDetailURL);
  const onIcon = () => {
    analyticsLogEvent(EVENT_FEED_TAP_CAROUSEL_QA_ITEM, {
      detailURL: adviserDetailURL,
      position: index,
    });
    open(adviserDetailURL);
  };
  const onAnswer = () => {
    analyticsLogEvent(EVENT_FEED_TAP_CAROUSEL_QA_ITEM, { detailURL, position: index });
    open(detailURL);
  };
  return (
    <View style={styles.card} testID={`carousel-qa-${item.id}`}>
      <Pressable onPress={() => open(detailURL)} style={styles.question}>
        <Text style={styles.questionText} numberOfLines={2}>
          {textOf(item.question)}
        </Text>
      </Pressable>
      <View style={styles.band}>
        <Pressable
          onPress={onIcon}
          accessibilityRole="button"
          testID={`carousel-qa-icon-${item.id}`}
        >
          <Image source={{ uri: textOf(item.iconImageURL) }} style={styles.icon} />
        </Pressable>
        <Pressable onPress={onAnswer} style={styles.answer}>
          <Text style={styles.answerText} numberOfLines={3} ellipsizeMode="tail">
            {textOf(item.answer)}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The card's 125 matches the qa entry in carouselLayouts, on which the link is centred. The
 * question takes 48, so the band gets 77, or 61 inside its padding of 8 above and below, enough
 * for the 40-high icon.
 */
const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 125,
    marginLeft: 10,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  question: { height: 48, padding: 8, justifyContent: 'center' },
  questionText: { fontSize: 13, fontWeight: 'bold', color: '#333' },
  band: { flex: 1, flexDirection: 'row', backgroundColor: '#f2f2f2', padding: 8 },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ddd' },
  answer: { flex: 1, marginLeft: 8 },
  answerText: { fontSize: 12, color: '#555' },
});
