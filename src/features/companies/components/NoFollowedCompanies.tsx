/*
 * Stacks a notice, a button and a spacer, all with fixed texts and without props. When it appears
 * is up to the parent: the ranking page puts it in the list header when a period has no rows.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../../routing/NavigationService';
import { SceneKeys } from '../../../routing/SceneKeys';
import { TEXT_COLOR_BLACK_NOTE, THEME_COLOR } from '../../../ui/theme';

/**
 * Depends on no props, so it stays outside the component and is the same function on each render.
 */
const openFollowScreen = () => NavigationService.navigate(SceneKeys.CompanyFollowContainer);

/** A ranking period without entries: the notice and the way to companies worth following. */
export function NoFollowedCompanies() {
  // The last box has no content; its margins alone, 30 above and 10 below, add 40 of space under
  // the button.
  return (
    <View testID="no-followed-companies">
      <View style={styles.box}>
        <Text style={styles.notice}>フォローされた企業がありません。</Text>
      </View>
      <View style={styles.centre}>
        <TouchableOpacity
          style={styles.button}
          onPress={openFollowScreen}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>おすすめフォロー企業を見る</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.box} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', marginTop: 30, marginBottom: 10 },
  notice: { color: TEXT_COLOR_BLACK_NOTE, textAlign: 'center' },
  centre: { alignItems: 'center' },
  button: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: THEME_COLOR,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 60,
  },
  buttonText: { color: THEME_COLOR },
});
