/*
 * Draws the fixed parts of the follow screens: a tinted group with its heading, a wrapping row for
 * company cells and the check mark laid over a followed one. The parts keep no state; callers
 * decide what goes inside, and a `style` they pass to a group or row comes after the built-in one,
 * so its values win.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { THEME_COLOR } from '../../../ui/theme';

export const GROUP_BACKGROUND = '#F5F5F5';

type BoxProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** One group of the follow screens. */
export function Group({ children, style, testID }: BoxProps) {
  return (
    <View style={[styles.group, style]} testID={testID}>
      {children}
    </View>
  );
}

export function GroupHeader({ children }: { children?: ReactNode }) {
  return <Text style={styles.groupHeader}>{children}</Text>;
}

/** The wrapping row of company cells. */
export function CompanyList({ children, style }: BoxProps) {
  return <View style={[styles.companyList, style]}>{children}</View>;
}

export function AdCompanyList({ children }: BoxProps) {
  return <CompanyList style={styles.centred}>{children}</CompanyList>;
}

/** The mark of a followed company, in the cell's lower right corner. */
export function CheckIcon() {
  // Positioned absolutely so it takes no room in the cell, and with `pointerEvents` none so a
  // press on the mark reaches the cell beneath.
  return (
    <View style={styles.check} testID="followed-check" pointerEvents="none">
      <FontAwesome name="check-circle" size={20} color={THEME_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 20, backgroundColor: GROUP_BACKGROUND },
  groupHeader: {
    fontWeight: 'bold',
    fontSize: 16,
    paddingTop: 14,
    paddingLeft: 12,
    paddingRight: 12,
    paddingBottom: 13,
  },
  companyList: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  centred: { justifyContent: 'center' },
  check: { position: 'absolute', right: 3, bottom: 3, opacity: 0.9 },
});
