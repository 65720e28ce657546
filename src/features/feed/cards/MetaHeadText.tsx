/*
 * Lays out a card's head line: the kind text, then optionally a dash with the sub-label, then
 * optionally the age. The sub-type picks the bar's colour from a fixed table, while the label
 * itself arrives ready made. An empty sub-label drops the dash, the bar and the label together.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { IMetaHeadText } from './cardTypes';

export const SUB_TYPE_COLOURS: Record<string, string> = {
  selection: '#E8B759',
  intern: '#9ED059',
  event: '#A59DE1',
  jointEvent: '#A2C4C9',
  orvlEvent: '#A59FDF',
};

/** The kind text of a card head, its sub-label over a coloured bar, and the age. */
export const MetaHeadText = memo(function MetaHeadText({
  textMain,
  textSubContent,
  textSubType,
  metaHeadUpdated,
}: IMetaHeadText) {
  // The own-key check keeps a kind such as "toString" from picking up an inherited member as a
  // colour. A kind outside the table, or none, gets a transparent bar, so its label still shows.
  const bar =
    textSubType && Object.prototype.hasOwnProperty.call(SUB_TYPE_COLOURS, textSubType)
      ? SUB_TYPE_COLOURS[textSubType]
      : 'transparent';
  return (
    <View style={styles.row}>
      <Text style={styles.main}>{textMain}</Text>
      {!!textSubContent && (
        <>
          <Text style={styles.dash}>-</Text>
          <View style={styles.sub}>
            <View style={[styles.bar, { backgroundColor: bar }]} testID="meta-head-bar" />
            <Text style={styles.subText}>{textSubContent}</Text>
          </View>
        </>
      )}
      {!!metaHeadUpdated && <Text style={styles.age}>{`${metaHeadUpdated}前`}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  main: { fontSize: 12, fontWeight: 'bold', color: '#777' },
  dash: { fontSize: 12, color: '#777', marginHorizontal: 3 },
  sub: { justifyContent: 'flex-end' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 1, height: 4 },
  subText: { fontSize: 12, fontWeight: 'bold', color: '#555' },
  age: { fontSize: 11, color: '#999', marginLeft: 8 },
});
