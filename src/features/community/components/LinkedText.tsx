/*
 * Splits a text into plain and tappable pieces and draws them nested in one Text, so that they
 * wrap as a single paragraph.
 */
import { memo, useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { THEME_COLOR } from '../../../ui/theme';
import { splitLinkedText } from '../communityDetailRules';
import { TransitionByLinkType } from '../transitionByLinkType';

export interface LinkedTextProps {
  text: unknown;
  style?: StyleProp<TextStyle>;
  /** Given for comments: ">>N" anchors open comment N. */
  onAnchor?: (seqNumber: number) => void;
  numberOfLines?: number;
}

/** Topic or comment text whose URLs (and, for comments, anchors) can be tapped. */
export const LinkedText = memo(function LinkedText({
  text,
  style,
  onAnchor,
  numberOfLines,
}: LinkedTextProps) {
  // Without a handler, anchors are not asked for. The handler is also a dependency, so one created
  // anew on each render makes the text be split again each time.
  const pieces = useMemo(() => splitLinkedText(text, onAnchor !== undefined), [text, onAnchor]);
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {pieces.map((piece, i) => {
        // A bare string in the array needs no key, unlike the elements below.
        if (piece.kind === 'text') return piece.text;
        const onPress =
          piece.kind === 'anchor'
            ? () => onAnchor?.(piece.seqNumber)
            : () => TransitionByLinkType(piece.text);
        return (
          <Text key={i} style={{ color: THEME_COLOR }} onPress={onPress} accessibilityRole="link">
            {piece.text}
          </Text>
        );
      })}
    </Text>
  );
});
