/*
 * Tests the decision to open the push-permission prompt and the delayed navigation that carries it
 * out. The table feeds system, kind, status and dates to shouldOpenPushPrompt against a fixed
 * clock value. The last test runs applyPushNotificationPromptRule on fake timers with navigation
 * mocked.
 */
import { NavigationService } from '../../routing/NavigationService';
import { fakeOs } from '../../platform/fakes/os';
import { PushNotificationPermissionPromptActionType as Kind } from './promptActionTypes';
import {
  applyPushNotificationPromptRule,
  shouldOpenPushPrompt,
  type PressPromptKind,
} from './pushNotificationPromptRule';
import type { IDisplayPromptDate, PushNotificationStatus } from './pushNotificationStatus';

/**
 * Passed as the rule's now argument, so the table does not depend on the real clock. PAST and
 * FUTURE lie one minute either side of it: 11:59 and 12:01 around 12:00, in the same offset.
 */
const NOW = Date.parse('2026-04-01T12:00:00+09:00');
const PAST = '2026-04-01T11:59:00+09:00';
const FUTURE = '2026-04-01T12:01:00+09:00';

describe('the push-permission prompt rule', () => {
  // Undefined dates and an empty record mean different things: without any answer yet the prompt
  // opens, but an answer that gave the kind no moment keeps it closed.
  it.each<
    [
      string,
      'ios' | 'android',
      PressPromptKind,
      PushNotificationStatus | undefined,
      IDisplayPromptDate | undefined,
      boolean,
    ]
  >([
    ['iOS, nothing decided, no dates yet', 'ios', Kind.follow, undefined, undefined, true],
    ['iOS, turned down before, no dates yet', 'ios', Kind.calendar, 'ignored', undefined, true],
    ['iOS, follow moment passed', 'ios', Kind.follow, 'ignored', { follow: PAST }, true],
    [
      'iOS, follow moment ahead',
      'ios',
      Kind.follow,
      undefined,
      { follow: FUTURE, calendar: PAST },
      false,
    ],
    [
      'iOS, calendar judged by its own moment',
      'ios',
      Kind.calendar,
      undefined,
      { follow: FUTURE, calendar: PAST },
      true,
    ],
    ['iOS, a record without the kind', 'ios', Kind.calendar, undefined, { follow: PAST }, false],
    ['iOS, the empty record', 'ios', Kind.follow, undefined, {}, false],
    ['iOS, an unreadable moment', 'ios', Kind.follow, undefined, { follow: 'soon' }, false],
    ['iOS, allowed', 'ios', Kind.follow, 'allowed', undefined, false],
    ['iOS, not allowed', 'ios', Kind.follow, 'notAllowed', { follow: PAST }, false],
    ['Android never', 'android', Kind.follow, undefined, undefined, false],
  ])('%s: %s', (_name, os, kind, status, dates, opens) => {
    // Must come before the call, because the rule asks for the current system first and refuses on
    // anything but iOS.
    fakeOs.set(os);
    expect(shouldOpenPushPrompt(kind, status, dates, NOW)).toBe(opens);
  });

  it('opens the light box with the kind 500 ms after the press', () => {
    // Fake timers have to be in place before the rule schedules its timeout, or advancing them
    // would not fire it.
    jest.useFakeTimers();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    try {
      applyPushNotificationPromptRule(Kind.calendar, 'ignored', undefined);
      // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500.
      jest.advanceTimersByTime(499);
      expect(navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(navigate).toHaveBeenCalledWith('LightBoxRecommendPushNotificationForDetail', {
        promptActionType: 2,
      });
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests with a fake
      // clock or a mocked navigation.
      jest.useRealTimers();
      navigate.mockRestore();
    }
  });
});
