/*
 * Exercises the boundary through one child whose failure is switched by a module variable. Each
 * render that throws ends in a crash report, and the fake reporter's hook can clear the switch at
 * a chosen report count, so a test decides which attempt succeeds. The assertions then read what
 * is on screen and how many reports were collected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeCrashReports } from '../platform/fakes';
import { ErrorBoundary } from './ErrorBoundary';

// Throws on every render while set; tests clear it once the boundary has reported.
let failing = false;
function Fragile() {
  if (failing) throw new Error('render failed');
  return <Text>中身</Text>;
}

const recoverAfterReports = (n: number) => {
  fakeCrashReports.onReport = (count) => {
    if (count >= n) failing = false;
  };
};

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React writes errors caught by a boundary to console.error as well, so it is silenced to keep
    // expected failures out of the test output.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('reports a render error once, with the component stack, and draws the children again', () => {
    failing = true;
    recoverAfterReports(1);
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('中身')).toBeTruthy();
    expect(fakeCrashReports.reports).toHaveLength(1);
    const [{ error, extra }] = fakeCrashReports.reports;
    expect((error as Error).message).toBe('render failed');
    expect(extra.componentStack).toEqual(expect.stringContaining('Fragile'));
  });

  it('shows a notice with a retry button when the children fail again', () => {
    failing = true;
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    // Report 1 triggers the silent retry, the retry throws too and gives report 2, and only then
    // does the notice appear.
    expect(screen.queryByText('中身')).toBeNull();
    expect(screen.getByText('画面を表示できませんでした')).toBeTruthy();
    expect(fakeCrashReports.reports).toHaveLength(2);

    // Cleared before the press, because the button mounts the children again at once.
    failing = false;
    fireEvent.press(screen.getByText('再読み込み'));
    expect(screen.getByText('中身')).toBeTruthy();
  });

  it('gives a later, separate error its own quiet retry', () => {
    const tree = (n: number) => (
      <ErrorBoundary>
        <Fragile key={n} />
      </ErrorBoundary>
    );
    failing = true;
    recoverAfterReports(1);
    const { rerender } = render(tree(1));
    failing = true;
    // The report count runs on from the first error, so the second error is report 2. A new key
    // makes React mount a new child, which throws during the rerender.
    recoverAfterReports(2);
    rerender(tree(2));
    expect(screen.getByText('中身')).toBeTruthy();
    expect(fakeCrashReports.reports).toHaveLength(2);
  });
});
