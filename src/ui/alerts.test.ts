/*
 * Runs the alert helpers against fake platform alerts and links, on a faked clock. The tests show
 * an alert, let its delay pass, and then read or press what the fake recorded; a press any earlier
 * would find no alert. The force-update tests also check which URLs are handed on to be opened.
 */
import { fakeAlerts } from '../platform/fakes/alerts';
import { fakeExternalLinks } from '../platform/fakes/externalLinks';
import {
  showAlert,
  showConfirmAlert,
  showErrorAlertWithMessage,
  showForceUpdateAlert,
} from './alerts';

/** Lets the alert's wait (running interactions, then 200 ms) pass. */
function afterAlertDelay() {
  jest.advanceTimersByTime(200);
}

beforeEach(() => {
  // Has to happen before an alert is shown, since its `setTimeout` must land on the fake clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showAlert', () => {
  it('opens after running interactions plus 200 ms, with one button, and only that closes it', () => {
    const action = jest.fn();
    showAlert('題', '本文', 'はい', action);
    // One millisecond short of the delay nothing may be open; the next one makes it 200.
    jest.advanceTimersByTime(199);
    expect(fakeAlerts.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(fakeAlerts.texts()).toEqual([{ title: '題', message: '本文', buttons: ['はい'] }]);
    expect(action).not.toHaveBeenCalled();

    fakeAlerts.press('はい');
    expect(action).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.open).toHaveLength(0);
  });

  it.each([
    ['showAlert without a button text', () => showAlert('題', '本文'), '題', '本文'],
    [
      'showConfirmAlert',
      () => showConfirmAlert('卒業年度が変更されました。'),
      '確認',
      '卒業年度が変更されました。',
    ],
    [
      'showErrorAlertWithMessage',
      () => showErrorAlertWithMessage('保存できません'),
      'エラー',
      '保存できません',
    ],
  ])('%s shows its title and message with "OK"', (_name, show, title, message) => {
    show();
    afterAlertDelay();
    expect(fakeAlerts.texts()).toEqual([{ title, message, buttons: ['OK'] }]);
    // No action was given here, so the button has no handler to run.
    expect(() => fakeAlerts.press('OK')).not.toThrow();
  });

  it('showConfirmAlert runs its action on OK', () => {
    const action = jest.fn();
    showConfirmAlert('再起動してください', action);
    afterAlertDelay();
    fakeAlerts.press('OK');
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('showForceUpdateAlert', () => {
  // The javascript, data and tel links lack the "://" that the pattern asks for; the intent link
  // has it, but its scheme is not on the list.
  it.each<[string, boolean]>([
    ['https://apps.example/orvelle', true],
    ['http://apps.example/orvelle', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['market://details?id=example.orvelle', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://x#Intent;end', false],
    ['tel:0120000000', false],
  ])('on OK opens %j only when it is a web or store link: %s', (updateURL, opens) => {
    showForceUpdateAlert({ title: 'T', message: 'M', updateURL });
    afterAlertDelay();
    fakeAlerts.press('OK');
    expect(fakeExternalLinks.opened).toEqual(opens ? [updateURL] : []);
  });

  it('shows the server’s title and message; OK opens the update URL outside the app', () => {
    showForceUpdateAlert({ title: 'T', message: 'M', updateURL: 'https://apps.example/orvelle' });
    afterAlertDelay();
    expect(fakeAlerts.texts()).toEqual([{ title: 'T', message: 'M', buttons: ['OK'] }]);
    expect(fakeExternalLinks.opened).toEqual([]);
    fakeAlerts.press('OK');
    expect(fakeExternalLinks.opened).toEqual(['https://apps.example/orvelle']);
  });

  it('survives a URL nothing can open and a record without texts or URL', async () => {
    fakeExternalLinks.failing = true;
    showForceUpdateAlert({ title: 'T', message: 'M', updateURL: 'itms-apps://nowhere' });
    // Both alerts wait out the same 200 ms, so one advance opens the two, this one second.
    showForceUpdateAlert({} as never);
    afterAlertDelay();
    expect(fakeAlerts.texts()[1]).toEqual({ title: '', message: '', buttons: ['OK'] });
    // One press for each open alert; the one without a URL must open nothing.
    fakeAlerts.press('OK');
    fakeAlerts.press('OK');
    // Gives the failed opening a turn to reject and be caught. The attempt is still recorded, so
    // one URL is expected.
    await Promise.resolve();
    expect(fakeExternalLinks.opened).toEqual(['itms-apps://nowhere']);
  });
});
