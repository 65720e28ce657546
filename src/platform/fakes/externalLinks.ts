import { registerFake } from './registry';

export const fakeExternalLinks = registerFake({
  opened: [] as string[],
  /** Makes the next opens fail, as the system does for a URL nothing can handle. */
  failing: false,
  /** Pages shown in the in-app browser. */
  inAppOpened: [] as string[],
  /** Makes the in-app browser fail to open, as on a device without one. */
  inAppFailing: false,
  reset() {
    this.opened = [];
    this.failing = false;
    this.inAppOpened = [];
    this.inAppFailing = false;
  },
});

export async function openExternalUrl(url: string): Promise<void> {
  fakeExternalLinks.opened.push(url);
  if (fakeExternalLinks.failing) throw new Error(`no application handles ${url}`);
}

export async function openInAppBrowser(url: string): Promise<void> {
  if (fakeExternalLinks.inAppFailing) throw new Error('no in-app browser');
  fakeExternalLinks.inAppOpened.push(url);
}
