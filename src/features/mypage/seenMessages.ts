// Messages the user has seen in this run of the app. The marks live here, beside the store's
// records, because the server's `isRead` of a loaded page never changes in the slice.
const seen = new Set<number>();

export const seenMessages = {
  mark(id: number): void {
    seen.add(id);
  },
  has(id: number): boolean {
    return seen.has(id);
  },
  /** A new run of the app, or another account. */
  forgetAll(): void {
    seen.clear();
  },
};
