/*
 * Checks showToast through the toast library's own component with the app's config, under fake
 * timers. The tests move time by hand through the delay before a toast appears and the time it
 * stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { OrvlToastMessageTypes, showToast } from './toast';
import { toastConfig } from './toastConfig';

beforeEach(() => {
  // Timers must be faked before showToast sets its own, or advance could not move them.
  jest.useFakeTimers();
  render(<Toast config={toastConfig} />);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Timers that fire can change React state, so time moves inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// A closed toast stays drawn while it fades out, hidden from the user; so look only at what is
// not hidden (the fade itself does not run in Jest).
const shownText = (text: string) => screen.queryByText(text, { includeHiddenElements: false });
const shownButton = (name: string) =>
  screen.queryByRole('button', { name, includeHiddenElements: false });

describe('showToast', () => {
  it('appears 500 ms later with "OK", stays 3 s and then closes, calling onClose once', () => {
    const onClose = jest.fn();
    showToast({ message: OrvlToastMessageTypes.loginSuccess, onClose });
    advance(499);
    expect(shownText('ログインしました')).toBeNull();

    advance(1);
    expect(shownText('ログインしました')).not.toBeNull();
    expect(shownButton('OK')).not.toBeNull();

    // At 2999 ms after appearing the toast is still open; one more completes the 3000.
    advance(2999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownText('ログインしました')).toBeNull();
  });

  it('closes at once when its button is pressed, with the button text given', () => {
    const onClose = jest.fn();
    showToast({ message: OrvlToastMessageTypes.doubtAddSuccess, buttonText: '閉じる', onClose });
    advance(500);
    fireEvent.press(shownButton('閉じる')!);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shownText('報告しました。')).toBeNull();

    // Lets the full visible time pass, which shows that the automatic close does not call onClose
    // again after the button.
    advance(3000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for an empty message', () => {
    const onClose = jest.fn();
    showToast({ message: '', onClose });
    // Covers the 500 ms delay plus the 3000 ms stay, so a late toast would be found too.
    advance(4000);
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the toast texts exactly', () => {
    expect(OrvlToastMessageTypes).toEqual({
      loginSuccess: 'ログインしました',
      topicAddSuccess: '投稿しました',
      commentAddSuccess: '投稿しました。',
      doubtAddSuccess: '報告しました。',
    });
  });
});
