/*
 * Lays out one ranking row from two sources: the place, the company id and the gain come with the
 * row, while the name is looked up in the store by that id. A changed name therefore redraws the
 * row without a new ranking. The chip at the end gets only the id and does its own reading and
 * dispatching, apart from the row's onPress.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { TouchableListItem } from '../../../ui/listItems';
import { TEXT_COLOR_BLACK_NOTE } from '../../../ui/theme';
import { selectCompanyName } from '../companiesDataBaseSelectors';
import type { IRankingRow } from '../searchCompaniesListRules';
import { CompanyFollowButton } from './CompanyFollowButton';

// Gold, silver and bronze for the first three places; the others have no circle.
export const RANK_CIRCLE_COLOURS: Readonly<Record<number, string>> = {
  1: '#e8b759',
  2: '#757575',
  3: '#5b282b',
};

/**
 * The memoised row compares both props by identity, so a fresh onPress closure redraws it even
 * when Listitem is the same object.
 */
export interface FollowRankingListItemProps {
  Listitem: IRankingRow;
  onPress: () => void;
}

/** One place of the follow ranking: rank, name, followers gained and the follow chip. */
export const FollowRankingListItem = memo(function FollowRankingListItem({
  Listitem,
  onPress,
}: FollowRankingListItemProps) {
  const { rank, companyID, diff } = Listitem;
  const name = useAppSelector((state) => selectCompanyName(state, companyID));
  // Rank 2 finds '#757575' and rank 4 finds nothing. A rank that is not a number gets no circle
  // either, and its digits are left blank below.
  const circle = typeof rank === 'number' ? RANK_CIRCLE_COLOURS[rank] : undefined;
  // The digits are white on a coloured circle and note-coloured without one. A missing name
  // becomes an empty text that still takes up the free width, so the gain and the chip stay at the
  // right edge; a gain that is not a number is shown as +0.
  return (
    <TouchableListItem onPress={onPress} style={styles.row} testID={`ranking-row-${companyID}`}>
      <View style={styles.badge}>
        <View
          testID="ranking-rank-circle"
          style={[styles.circle, circle !== undefined && { backgroundColor: circle }]}
        >
          <Text
            style={[styles.rank, { color: circle !== undefined ? '#fff' : TEXT_COLOR_BLACK_NOTE }]}
          >
            {typeof rank === 'number' ? rank : ''}
          </Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </Text>
      <Text style={styles.diff}>{`+${typeof diff === 'number' ? diff : 0}`}</Text>
      <CompanyFollowButton id={companyID} />
    </TouchableListItem>
  );
});

/**
 * The badge is as wide as the circle plus its margin, 40 + 10 = 50, and keeps that width without a
 * colour, so the names line up in every row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 50 },
  circle: { width: 40, height: 40, borderRadius: 20, marginLeft: 10 },
  rank: { position: 'absolute', top: 10, left: 15, fontSize: 16, fontWeight: 'bold' },
  name: { flex: 1, marginLeft: 10, marginRight: 20, fontSize: 16, fontWeight: 'bold' },
  diff: { marginRight: 15, fontSize: 13, color: TEXT_COLOR_BLACK_NOTE },
});
