/*
 * Draws a sideways scrolling row of tabs with an underline that glides between them. Tabs report
 * their place and width when laid out; once all have done so, the numbers become state and the
 * underline is interpolated between them from the pager's position. A tap only calls onTab, and
 * the active look comes back through activePage, so the component holds no page of its own.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScollableTabButton } from '../../../../ui/components/ScollableTabButton';
import { TabBarDefaultStyle, TabBarUndelineStyle, TabStyles } from '../../../../ui/theme';
import type { IDetailTab } from '../../recruitmentDetailActions';

export interface RecruitmentDetailTabBarProps {
  tabs: IDetailTab[];
  activePage: number;
  /** The pager's position (page index plus fraction), which the underline follows. */
  scrollValue: number;
  onTab: (page: number) => void;
}

type Span = { x: number; width: number };

/** The detail's tab bar; its underline follows the pager. */
export const RecruitmentDetailTabBar = memo(function RecruitmentDetailTabBar({
  tabs,
  activePage,
  scrollValue,
  onTab,
}: RecruitmentDetailTabBarProps) {
  // Created once by the lazy initializer and kept across renders, so the interpolations below stay
  // tied to one value that the effect updates.
  const [position] = useState(() => new Animated.Value(scrollValue));
  const spans = useRef<Span[]>([]);
  const [measured, setMeasured] = useState<Span[] | null>(null);

  useEffect(() => {
    position.setValue(scrollValue);
  }, [position, scrollValue]);

  // Layouts arrive one at a time, so spans gather in a ref and become state only when no present
  // tab lacks one. With three tabs reporting once each, the first two calls just store and the
  // third redraws. Mapping over tabs leaves out spans from a longer earlier list.
  const onSpan = (i: number, span: Span) => {
    spans.current[i] = span;
    const all = tabs.map((_, k) => spans.current[k]);
    if (all.every(Boolean)) setMeasured(all);
  };

  // Spans of x 0, width 80 and x 80, width 120 give x 40 and width 100 at position 0.5. Clamping
  // holds the line at the outer tabs when the pager is pulled past an end. Interpolation needs at
  // least two points, hence the separate case for a single tab.
  const underline =
    measured && measured.length > 1
      ? {
          width: position.interpolate({
            inputRange: measured.map((_, i) => i),
            outputRange: measured.map((s) => s.width),
            extrapolate: 'clamp' as const,
          }),
          transform: [
            {
              translateX: position.interpolate({
                inputRange: measured.map((_, i) => i),
                outputRange: measured.map((s) => s.x),
                extrapolate: 'clamp' as const,
              }),
            },
          ],
        }
      : measured
        ? { width: measured[0].width, transform: [{ translateX: measured[0].x }] }
        : { width: 0 };

  return (
    <View style={styles.bar} testID="detail-tab-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          {tabs.map((tab, i) => {
            const active = i === activePage;
            return (
              <ScollableTabButton
                key={tab.key}
                style={[active ? TabStyles.activeTabStyle : TabStyles.tabStyle, styles.tab]}
                onPress={() => onTab(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onLayout={(e) => onSpan(i, e.nativeEvent.layout)}
                testID={`detail-tab-${tab.key}`}
              >
                <Text style={active ? TabStyles.activeTextStyle : TabStyles.textStyle}>
                  {tab.title}
                </Text>
              </ScollableTabButton>
            );
          })}
          <Animated.View style={[TabBarUndelineStyle, styles.underline, underline]} />
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { ...TabBarDefaultStyle, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  row: { flexDirection: 'row', height: '100%' },
  tab: { justifyContent: 'center', paddingHorizontal: 14 },
  underline: { position: 'absolute', left: 0, bottom: 0 },
});
