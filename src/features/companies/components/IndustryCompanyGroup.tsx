/*
 * Lays out a heading and name cells, and cuts the group to a fixed height while it is folded. All
 * cells are mounted from the start and the style merely hides the overflow, so expanding just
 * drops the height. Nothing folds the group again while it stays mounted.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FollowableCompanyCell } from './FollowableCompanyCell';
import { CompanyList, Group, GroupHeader } from './followStyles';

/**
 * Used only to decide about folding; the real row length comes from the cell's own width.
 */
export const CELLS_PER_ROW = 4;

/** The height a folded group is cut to. */
export const foldedHeight = (rows: number) => 90 + 90 * rows;

type Props = { name: string; companies: number[]; rows: number };

/** A group of name cells, folded to `rows` rows of cells until its expand button is tapped. */
export const IndustryCompanyGroup = memo(function IndustryCompanyGroup({
  name,
  companies,
  rows,
}: Props) {
  // With one row, 4 companies stay open and 5 fold, to 90 + 90 = 180. Ids are counted, including
  // those whose cell draws nothing.
  const foldable = companies.length > CELLS_PER_ROW * rows;
  const [unfolded, setUnfolded] = useState(false);
  const folded = foldable && !unfolded;
  return (
    <Group
      testID="company-group"
      style={folded ? [styles.folded, { height: foldedHeight(rows) }] : undefined}
    >
      <GroupHeader>{name}</GroupHeader>
      <CompanyList>
        {companies.map((id) => (
          <FollowableCompanyCell key={`company_${id}`} id={id} />
        ))}
      </CompanyList>
      {folded && (
        <TouchableOpacity
          style={styles.expand}
          onPress={() => setUnfolded(true)}
          accessibilityRole="button"
          testID="expand-group"
        >
          <LinearGradient
            style={styles.fade}
            colors={['rgba(245,245,245,0)', 'rgba(245,245,245,1)']}
          >
            <FontAwesome name="angle-double-down" size={28} color="#666" style={styles.icon} />
          </LinearGradient>
        </TouchableOpacity>
      )}
    </Group>
  );
});

/**
 * The button lies over the bottom 70 of the cut group, and its fade blends the half-hidden cells
 * into the background.
 */
const styles = StyleSheet.create({
  folded: { overflow: 'hidden' },
  expand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  fade: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { marginBottom: 5 },
});
