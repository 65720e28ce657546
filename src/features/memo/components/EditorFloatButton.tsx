/*
 * Shows the pencil where isFloatButtonShown allows it, and mounts the editor sheet while
 * modalVisible is true. Pressing the pencil logs an analytics event and asks for the sheet through
 * an action; the sheet appears once the changed modalVisible comes back in the props. The pencil
 * and the sheet depend on separate conditions, so either can be on screen without the other. The
 * loading overlay is drawn last and follows isLoading alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analyticsLogEvent } from '../../../analytics/analytics';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { THEME_COLOR } from '../../../ui/theme';
import type { IDraft } from '../draftUpdateActions';
import type { IDraftUpdateState } from '../draftUpdateReducer';
import { isFloatButtonShown } from '../editorForm';
import type { EditorActions } from './EditorSheet';
import { EditorSheetOnDemand } from './EditorSheetOnDemand';

export interface EditorFloatButtonInput {
  isEditorFloatButtonHiddenScreen: boolean;
  /**
   * Distance from the bottom edge; 107 is used when the screen gives none.
   */
  floatButtonPositionBottom?: number;
  /**
   * The type string becomes the key of the logged parameter and data its value.
   */
  analyticsLogEventData: { name: string; type: string; data: string };
}

export type EditorFloatButtonProps = EditorFloatButtonInput &
  IDraftUpdateState &
  EditorActions & {
    drafts: IDraft[] | null;
    isRegularUser: boolean;
    isDemoUser: boolean;
    initializeStates(): void;
  };

/** The pencil over every screen for members, and the editor sheet it opens. */
export function EditorFloatButton(props: EditorFloatButtonProps) {
  const { floatButtonPositionBottom = 107, analyticsLogEventData, modalVisible, isLoading } = props;
  const shown = isFloatButtonShown(props);
  // Holds the latest props, so the effects below can call current actions without listing them as
  // dependencies. The effect that refreshes it is declared first because effects of one component
  // run in order, and the later ones must read fresh props.
  const actions = useRef(props);
  useEffect(() => {
    actions.current = props;
  });

  // Showing brings the drafts up to date; hiding forgets the sheet and its draft.
  useEffect(() => {
    // This also runs on the first mount, so a screen that starts with the pencil hidden resets the
    // state at once.
    if (shown) actions.current.fetchDrafts({ page: 1, perPage: 20 });
    else actions.current.initializeStates();
  }, [shown]);
  // Covers leaving the screen while the pencil is still shown, a case in which shown never turns
  // false.
  useEffect(() => () => actions.current.initializeStates(), []);

  // With type "categorizedData" and data "Feed", the event carries { categorizedData: 'Feed' }.
  const press = () => {
    const { name, type, data } = analyticsLogEventData;
    analyticsLogEvent(name, { [type]: data });
    actions.current.toggleEditModalOpen(true);
  };

  return (
    <>
      {shown ? (
        <Pressable
          role="button"
          aria-label="メモを書く"
          testID="editor-float-button"
          onPress={press}
          style={[styles.button, { bottom: floatButtonPositionBottom }]}
        >
          <Ionicons name="pencil" size={24} color="#fff" />
        </Pressable>
      ) : null}
      {/* The sheet also opens where the pencil is hidden: over the drafts list, with a draft. */}
      {modalVisible ? (
        <SlidingUp>
          <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
            <EditorSheetOnDemand {...props} />
          </SafeAreaView>
        </SlidingUp>
      ) : null}
      <LoadingOverlay visible={isLoading} />
    </>
  );
}

const SLIDE_MS = 300;

/** The sheet's layer: the screen dims while the sheet slides up from the bottom edge. */
function SlidingUp({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  // The initializer function creates the animated value once per mount. As the layer is mounted
  // only while the sheet is open, each opening slides in from the start, and closing removes it
  // without a slide back.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      // The web build has no native driver; a short slide runs well on the JavaScript one.
      useNativeDriver: false,
    });
    slide.start();
    // Closing in the middle of the slide stops the animation along with the layer.
    return () => slide.stop();
  }, [shown]);
  // The offset runs against the progress: in a window 844 high, 0 puts the sheet 844 down, just
  // out of view, 0.5 puts it at 422, and 1 at its resting place. The same value serves as the
  // dimming layer's opacity, which keeps the two in step.
  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <>
      <Animated.View style={[styles.dim, { opacity: shown }]} testID="editor-dim" />
      <Animated.View
        style={[styles.layer, { transform: [{ translateY: rise }] }]}
        testID="editor-layer"
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  safe: { flex: 1, paddingTop: 8 },
});
