/*
 * Shows one comment's number, writer, scrollable body and update time, or a no-data message. The
 * body's measured height is reported to the parent, which can size its box by it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View, ScrollView } from 'react-native';

import { TEXT_COLOR_BLACK, TEXT_COLOR_BLACK_NOTE, TEXT_COLOR_RED } from '../../../ui/theme';
import type { IComment } from '../communityCommentActions';
import { formatCommentTime } from '../communityCommentTime';

/**
 * Limits the visible body only: a body 450 high scrolls within 390, and one of 120 takes just 120.
 */
export const SPECIFIC_BODY_MAX_HEIGHT = 390;

export interface SpecificCommentProps {
  comment: Partial<IComment>;
  /**
   * Receives the height of the whole content, not the capped one: the 450 high body reports 450.
   */
  onBodyHeight: (height: number) => void;
}

/** One comment in the anchor box: plain text, nothing in it can be tapped. */
export function SpecificComment({ comment, onBodyHeight }: SpecificCommentProps) {
  // The number decides whether there is a comment at all. An empty object ends here, so no body is
  // drawn and onBodyHeight is not called.
  if (typeof comment.seqNumber !== 'number') {
    return (
      <View style={styles.wrap}>
        <Text style={styles.empty}>データが存在しません。</Text>
      </View>
    );
  }
  return (
    <View style={styles.wrap}>
      <View style={styles.head}>
        <Text style={styles.note}>{comment.seqNumber}</Text>
        <Ionicons name="person-circle-outline" size={14} color={TEXT_COLOR_BLACK_NOTE} />
        <Text style={[styles.note, comment.byAdmin === true && styles.admin]}>
          {comment.nickname ?? ''}
        </Text>
      </View>
      <ScrollView
        style={styles.scroll}
        onContentSizeChange={(_w, h) => onBodyHeight(h)}
        testID="specific-comment-body"
      >
        <Text style={styles.body}>{typeof comment.body === 'string' ? comment.body : ''}</Text>
      </ScrollView>
      <Text style={styles.note}>{formatCommentTime(comment.updatedAt)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: 300, padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 6 },
  note: { fontSize: 12, color: TEXT_COLOR_BLACK_NOTE },
  admin: { color: TEXT_COLOR_RED },
  scroll: { maxHeight: SPECIFIC_BODY_MAX_HEIGHT },
  body: { fontSize: 14, lineHeight: 20, color: TEXT_COLOR_BLACK },
  empty: { textAlign: 'center', fontSize: 14, color: TEXT_COLOR_BLACK },
});
