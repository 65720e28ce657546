import { registerFake } from './registry';

export const fakeExternalLinks = registerFake({
  opened: [] as string[],
  /** Makes the next opens fail, as the system does for a URL nothing can handle. */
  failing: false,
  reset() {
    this.opened = [];
    this.failing = false;
  },
});

export async function openExternalUrl(url: string): Promise<void> {
  fakeExternalLinks.opened.push(url);
  if (fakeExternalLinks.failing) throw new Error(`no application handles ${url}`);
}
