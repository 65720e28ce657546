/*
 * Draws one company's interest in the member as a pressable row, with a second pressable inside it
 * for the answer. The row keeps no state: its background, and the choice between the answer button
 * and the notice, follow from interest.status, so an answer shows only when the parent passes an
 * updated interest. Presses hand the whole interest back through onOpen or onAgree, and the parent
 * decides what happens next.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { TEXT_BODY } from '../../../ui/theme';
import { getTimeDifference } from '../../feed';
import {
  MY_INTEREST_STATUS_AGREED,
  MY_INTEREST_STATUS_UNREAD,
  type IInterest,
} from '../myInterestsActions';

export const AGREE_BUTTON_TEXT = '興味がある';
export const AGREED_NOTICE_TEXT = 'あなたも興味があることを企業にお知らせしました。';
export const READ_BACKGROUND = '#F5F5F5';
const AGREE_COLOR = '#f28f25';

/**
 * Gives '' for anything but a string, so a missing name or body draws as blank text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The row is memoized on these three props by identity, so callbacks created anew on each parent
 * draw would redraw every row.
 */
export type MyInterestItemProps = {
  /**
   * Must be replaced with a new object when its status changes; a change made in place would not
   * get past memo.
   */
  interest: IInterest;
  /**
   * Called from the inner button, which exists only while the status is not agreed. The inner
   * pressable takes the touch, so onOpen does not run for the same tap.
   */
  onAgree: (interest: IInterest) => void;
  /**
   * Called for a tap elsewhere on the row, whether or not the chevron is drawn.
   */
  onOpen: (interest: IInterest) => void;
};

/** One interested company: logo, name and industry, its message, age, and the answer. */
export const MyInterestItem = memo(function MyInterestItem({
  interest,
  onAgree,
  onOpen,
}: MyInterestItemProps) {
  // An empty URL has two effects: the building icon stands in for the logo, and the chevron beside
  // the body is left out.
  const imageURL = textOf(interest.imageURL);
  // Unread alone gives the white background; an agreed interest is grey like a read one.
  const unread = interest.status === MY_INTEREST_STATUS_UNREAD;
  // The suffix 前 is added only to a non-empty age, so that it never stands alone. An age of "3時間",
  // for example, would be shown as "3時間前".
  const age = getTimeDifference(interest.createdAt);
  return (
    <Pressable
      style={[styles.row, { backgroundColor: unread ? '#fff' : READ_BACKGROUND }]}
      onPress={() => onOpen(interest)}
      testID={`my-interest-${interest.id}`}
    >
      <View style={styles.top}>
        <View style={styles.logoCircle}>
          {imageURL ? (
            <Image source={{ uri: imageURL }} style={styles.logo} resizeMode="contain" />
          ) : (
            <SvgIcon dataType="building" width={24} height={28} fill="#bbb" />
          )}
        </View>
        <View style={styles.names}>
          <Text style={styles.companyName}>{textOf(interest.companyName)}</Text>
          <Text style={styles.industry}>{textOf(interest.industryName)}</Text>
        </View>
      </View>
      <View style={styles.bodyLine}>
        <Text style={[TEXT_BODY, styles.body]} numberOfLines={2} ellipsizeMode="tail">
          {textOf(interest.body)}
        </Text>
        {imageURL ? (
          <Ionicons name="chevron-forward" size={20} color="#bbb" testID="my-interest-chevron" />
        ) : null}
      </View>
      <View style={styles.ageLine}>
        <Ionicons name="time-outline" size={13} color="#999" />
        <Text style={styles.age}>{age ? `${age}前` : ''}</Text>
      </View>
      {interest.status === MY_INTEREST_STATUS_AGREED ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{AGREED_NOTICE_TEXT}</Text>
        </View>
      ) : (
        <Pressable
          style={styles.agree}
          accessibilityRole="button"
          onPress={() => onAgree(interest)}
          testID={`my-interest-agree-${interest.id}`}
        >
          <Text style={styles.agreeText}>{AGREE_BUTTON_TEXT}</Text>
        </Pressable>
      )}
    </Pressable>
  );
});

/**
 * The circle is a 50-point box with radius 25, and its overflow: 'hidden' cuts the square image to
 * that shape.
 */
const styles = StyleSheet.create({
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  top: { flexDirection: 'row', alignItems: 'center' },
  logoCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 50, height: 50 },
  names: { flex: 1, marginLeft: 10 },
  companyName: { fontWeight: 'bold', fontSize: 15 },
  industry: { fontSize: 12, color: '#999' },
  bodyLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  body: { flex: 1 },
  ageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  age: { fontSize: 12, color: '#999' },
  agree: {
    marginTop: 10,
    height: 36,
    borderWidth: 1,
    borderColor: AGREE_COLOR,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { color: AGREE_COLOR, fontWeight: 'bold' },
  notice: { marginTop: 10, padding: 8, backgroundColor: '#eee', borderRadius: 4 },
  noticeText: { fontSize: 13, color: '#666', textAlign: 'center' },
});
