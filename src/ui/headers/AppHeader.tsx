import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SceneKeys } from '../../routing/SceneKeys';
import { useCurrentSceneName } from '../../routing/useCurrentScene';
import { CommunityPostHeader } from './CommunityPostHeader';
import { DetailBackHeader, type HeaderLeaveAction } from './DetailBackHeader';
import { ThemeBar } from './ThemeBar';

export type HeaderLayout = 'communityPost' | 'detailBack' | 'themeBar';

const DETAIL_BACK_SCENES: readonly string[] = [
  SceneKeys.CompanyFollowContainer,
  SceneKeys.CommunityDetailContainer,
  SceneKeys.CommunityDetailCommentDoubtContainer,
  SceneKeys.RecruitmentDetailContainer,
  SceneKeys.SearchCompaniesContainer,
  SceneKeys.ScoutsContainer,
  SceneKeys.SettingsContainer,
  SceneKeys.CafeContainer,
  SceneKeys.HomeCalendarContainer,
  SceneKeys.MyInterestsContainer,
];

export function headerLayoutOf(scene: string): HeaderLayout {
  if (scene === SceneKeys.CommunityPostContainer) return 'communityPost';
  return DETAIL_BACK_SCENES.includes(scene) ? 'detailBack' : 'themeBar';
}

function PlainHeader({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.plain, { paddingTop: insets.top }]} testID="plain-header">
      {children}
    </View>
  );
}

/**
 * The shared stack header. Its layout follows the current scene of the whole app, not the
 * screen it belongs to, so a header still on screen under a new one shows the new layout.
 */
export const AppHeader = memo(function AppHeader({
  leaveActions,
  searchInput,
}: {
  /** By scene: what its owner sends when the user leaves it through the header. */
  leaveActions?: Readonly<Record<string, HeaderLeaveAction>>;
  /** The search screen's keyword input, drawn in the theme bar's strip. */
  searchInput?: ComponentType;
}) {
  const scene = useCurrentSceneName();
  switch (headerLayoutOf(scene)) {
    case 'communityPost':
      return (
        <PlainHeader>
          <CommunityPostHeader />
        </PlainHeader>
      );
    case 'detailBack':
      return <DetailBackHeader scene={scene} leaveAction={leaveActions?.[scene]} />;
    default:
      // Keyed by scene: the bar's controls start afresh on every new scene.
      return (
        <ThemeBar
          key={scene}
          scene={scene}
          leaveAction={leaveActions?.[scene]}
          searchInput={searchInput}
        />
      );
  }
});

const styles = StyleSheet.create({
  plain: {
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
});
