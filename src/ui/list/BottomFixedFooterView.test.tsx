/*
 * Renders both members-only cards under each OS and checks their texts, links and logged events.
 * Only the navigation service is replaced by a Jest mock, so a press runs the real link code and
 * ends as a recorded `navigate` call. Events are read back from the analytics fake, and the OS
 * fake decides which card layout is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '../../routing/NavigationService';
import { fakeAnalytics } from '../../platform/fakes/analytics';
import { fakeOs } from '../../platform/fakes/os';
import { BottomFixedFooterView, ExtractedBottomFixedFooterView } from './BottomFixedFooterView';

// Jest hoists this call above the imports, so the card's link code gets the mocked service as
// well.
jest.mock('../../routing/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));
const navigate = jest.mocked(NavigationService.navigate);

// The tests compare the whole call list, so a call left over from an earlier test would fail the
// next one.
beforeEach(() => navigate.mockClear());

const REGISTER = ['WebViewContainer', { detailURL: '/mail_auth' }];
const LOGIN = ['LoginContainerForDetail'];

// The cards read the OS while rendering, so it has to be set before `render`.
describe.each(['ios', 'android'] as const)('the members-only card on %s', (os) => {
  beforeEach(() => fakeOs.set(os));

  it('shows the title, the hidden count and the two links', () => {
    render(
      <BottomFixedFooterView
        title="募集の続きを読む"
        tabRestNum={7}
        backItem={() => <Text>後ろの行</Text>}
      />,
    );
    expect(screen.getByText('募集の続きを読む')).toBeTruthy();
    expect(screen.getByText('あと7件')).toBeTruthy();
    expect(screen.getByText('会員登録')).toBeTruthy();
    expect(screen.getByText('ログイン')).toBeTruthy();
    // On iOS the owner draws the row under the blur; on Android the card draws it itself.
    expect(screen.queryByText('後ろの行') !== null).toBe(os === 'android');
    expect(screen.queryByTestId('members-only-blur') !== null).toBe(os === 'ios');
  });

  it('shows no count when tabRestNum is null', () => {
    render(<BottomFixedFooterView title="会員登録が必要です" tabRestNum={null} />);
    expect(screen.queryByText(/あと/)).toBeNull();
  });

  // Each row gives the event data, the link to press, the one expected route and the expected
  // events. The last row passes event data and still expects none, because only the sign-up link
  // logs.
  it.each([
    [
      '会員登録 with an event',
      { name: 'event_recruitment_tap_register' },
      '会員登録',
      REGISTER,
      ['event_recruitment_tap_register'],
    ],
    ['会員登録 without an event', null, '会員登録', REGISTER, []],
    ['ログイン, never logged', { name: 'event_recruitment_tap_register' }, 'ログイン', LOGIN, []],
  ])('%s', (_name, analyticsLogEventData, link, route, events) => {
    render(
      <BottomFixedFooterView
        title="トピックの続きを読む"
        tabRestNum={3}
        analyticsLogEventData={analyticsLogEventData}
      />,
    );
    fireEvent.press(screen.getByText(link));
    expect(navigate.mock.calls).toEqual([route]);
    expect(fakeAnalytics.events()).toEqual(events.map((name) => ({ name, params: {} })));
  });

  it('places the inline card with the title only and the same links', () => {
    render(
      <ExtractedBottomFixedFooterView
        title="正会員限定の機能です"
        analyticsLogEventData={{ name: 'event_community_tap_register' }}
      />,
    );
    expect(screen.getByText('正会員限定の機能です')).toBeTruthy();
    fireEvent.press(screen.getByText('会員登録'));
    fireEvent.press(screen.getByText('ログイン'));
    // Both links are pressed in one render, so the order of the calls is checked too; the event
    // list below still holds a single entry.
    expect(navigate.mock.calls).toEqual([REGISTER, LOGIN]);
    expect(fakeAnalytics.events()).toEqual([{ name: 'event_community_tap_register', params: {} }]);
  });
});
