import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Tag, Tags, TagText } from '../../../ui/listItems';

/** The tag row of topic rows and of the topic header. */
export function CommunityTags({ style, ...props }: ComponentProps<typeof Tags>) {
  return <Tags {...props} style={[styles.tags, style]} />;
}

export const CommunityTag = Tag;
export const CommunityTagText = TagText;

const styles = StyleSheet.create({
  tags: { marginTop: 5, marginRight: 50, flexDirection: 'row', alignItems: 'flex-start' },
});
