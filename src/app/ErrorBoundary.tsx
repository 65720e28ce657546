import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createCrashReporter } from '../platform/crashReports';
import { TEXT_BODY, THEME_COLOR } from '../ui/theme';

// One client for the process, created with this module.
const crashReporter = createCrashReporter();

type Props = { children?: ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Reports every render error below it. React 19 drops a failed subtree, so the children are
 * drawn again once; when they fail again, a notice with a retry button stands in for them.
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };
  private retriedSilently = false;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter.report(error, { componentStack: info.componentStack ?? '' });
    if (!this.retriedSilently) {
      this.retriedSilently = true;
      this.retry();
    }
  }

  override componentDidUpdate(): void {
    // Children that drew without failing end the streak: a later error gets its own retry.
    if (!this.state.failed) this.retriedSilently = false;
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) {
      if (!this.retriedSilently) return null;
      return (
        <View style={styles.notice} testID="error-boundary-notice">
          <Text style={[TEXT_BODY, styles.message]}>画面を表示できませんでした</Text>
          <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
            <Text style={styles.buttonText}>再読み込み</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <ErrorBoundaryChildren key={this.state.attempt}>{this.props.children}</ErrorBoundaryChildren>
    );
  }
}

// A keyed wrapper so that a retry mounts the children afresh.
function ErrorBoundaryChildren({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  message: { marginBottom: 20 },
  button: {
    backgroundColor: THEME_COLOR,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
