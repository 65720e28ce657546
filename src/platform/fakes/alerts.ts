import { registerFake } from './registry';
import type { AlertButton } from '../alerts';

export type { AlertButton } from '../alerts';

export type FakeAlert = { title: string; message: string; buttons: AlertButton[] };

export const fakeAlerts = registerFake({
  /** Every alert shown, in order, answered or not. */
  shown: [] as FakeAlert[],
  /** Alerts still waiting for a button press, oldest first. */
  open: [] as FakeAlert[],
  /** What the alerts showed, without the button actions, for comparing. */
  texts(): { title: string; message: string; buttons: string[] }[] {
    return this.shown.map((a) => ({ ...a, buttons: a.buttons.map((b) => b.text) }));
  },
  /** Presses a button of the oldest open alert, as a user would; the only way to close it. */
  press(buttonText: string): void {
    const alert = this.open[0];
    if (!alert) throw new Error('no alert is open');
    const button = alert.buttons.find((b) => b.text === buttonText);
    if (!button) throw new Error(`the open alert has no button "${buttonText}"`);
    this.open = this.open.slice(1);
    button.onPress?.();
  },
  reset() {
    this.shown = [];
    this.open = [];
  },
});

export function showPlatformAlert(title: string, message: string, buttons: AlertButton[]): void {
  const alert = { title, message, buttons };
  fakeAlerts.shown.push(alert);
  fakeAlerts.open.push(alert);
}

export function AlertHost(): null {
  return null;
}
