/*
 * Fills the followed tab when it has no topics, showing sample follow buttons and a hint. Guests
 * also get the registration footer with its analytics event.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EVENT_COMMUNITY_LIST_TAP_USER_REGISTER } from '../../../analytics/events';
import { ExtractedBottomFixedFooterView } from '../../../ui/list';
import { DummyFollowButtons } from '../../companies';

/**
 * A constant outside the component, so the footer receives the same object on each render. The
 * event is the topic list's own, apart from the one used in a topic's detail.
 */
const REGISTER_EVENT = { name: EVENT_COMMUNITY_LIST_TAP_USER_REGISTER };

/** The followed tab without followed topics: what following does, and for guests the gate. */
export function CommunityFollowEmptyView({ isRegularUser }: { isRegularUser: boolean }) {
  return (
    <View style={styles.box} testID="community-follow-empty">
      <Text style={styles.title}>フォロー中のトピックがありません</Text>
      <DummyFollowButtons />
      <Text style={styles.note}>フォローボタンでトピックの{'\n'}最新情報が届くようにしよう</Text>
      {isRegularUser ? null : (
        <ExtractedBottomFixedFooterView
          title="正会員限定の機能です"
          analyticsLogEventData={REGISTER_EVENT}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 40, paddingBottom: 20, marginLeft: -10 },
  title: { color: 'grey', fontSize: 16, textAlign: 'center', width: 280 },
  note: { color: 'grey', fontSize: 14, textAlign: 'center', lineHeight: 22 },
});
