// Where the two advertising slots of a list stand, worked out per position so that a long list
// never gets copied into a merged array of items and slots.

export type AdSlot = {
  readonly position: number;
  /** The top slot draws the top banner, the other one the bottom banner. */
  readonly isTop: boolean;
  /** Items the list must hold for the slot to be in use. */
  readonly minItems: number;
};

export const TOP_AD_SLOT: AdSlot = Object.freeze({ position: 4, isTop: true, minItems: 4 });
export const BOTTOM_AD_SLOT: AdSlot = Object.freeze({ position: 8, isTop: false, minItems: 7 });
const AD_SLOTS: readonly AdSlot[] = [TOP_AD_SLOT, BOTTOM_AD_SLOT];

/** A list row: an item of the caller's data, or one of the two slots. */
export type AdListRow<T> = T | AdSlot;

export function isAdSlot(row: unknown): row is AdSlot {
  return row === TOP_AD_SLOT || row === BOTTOM_AD_SLOT;
}

export function adPositionCount(itemCount: number): number {
  let count = itemCount;
  for (const slot of AD_SLOTS) if (itemCount >= slot.minItems) count += 1;
  return count;
}

/** The slot standing at a position, whether or not the list is long enough to use it. */
export function adSlotAt(position: number): AdSlot | undefined {
  return AD_SLOTS.find((slot) => slot.position === position);
}

/** The place in the data of the item shown at a position: slot positions at or before it are skipped. */
export function itemPlaceAt(position: number): number {
  let skipped = 0;
  for (const slot of AD_SLOTS) if (slot.position <= position) skipped += 1;
  return position - skipped;
}

/**
 * A read-only array-like view of the rows of a list with slots, built on demand from `data`.
 * A members-only cut-off that falls on a slot position holds the item before the slot instead.
 * Out-of-range positions give undefined, as an array would.
 */
export function adRowsView<T>(data: readonly T[], cutOff?: number): ArrayLike<AdListRow<T>> {
  const count = adPositionCount(data.length);
  return new Proxy({} as ArrayLike<AdListRow<T>>, {
    get(target, prop, receiver) {
      if (prop === 'length') return count;
      if (typeof prop === 'string' && /^(0|[1-9][0-9]*)$/.test(prop)) {
        const position = Number(prop);
        if (position >= count) return undefined;
        const slot = position === cutOff ? undefined : adSlotAt(position);
        return slot ?? data[itemPlaceAt(position)];
      }
      return Reflect.get(target, prop, receiver);
    },
  });
}
