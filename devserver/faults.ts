import type { Fault } from './types';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A held answer's handle: the test decides when the caught requests are answered. */
export interface Hold {
  readonly name: string;
  /** Requests caught so far (answered or still waiting). */
  readonly caught: number;
  /** Resolves once `count` requests (1 unless told) have been caught. */
  arrived(count?: number): Promise<void>;
  /** Answers every caught request, and lets later ones through without waiting. */
  release(): void;
  /** Resolves once the server has answered `count` (1 unless told) of the caught requests. */
  answered(count?: number): Promise<void>;
}

interface Watcher {
  count: number;
  resolve: () => void;
}

interface HoldState {
  caught: number;
  answered: number;
  released: boolean;
  waiting: (() => void)[];
  watchers: Watcher[];
  answerWatchers: Watcher[];
}

const whenCounted = (watchers: Watcher[], now: number, count: number) =>
  now >= count
    ? Promise.resolve()
    : new Promise<void>((resolve) => watchers.push({ count, resolve }));

function wake(watchers: Watcher[], now: number): void {
  for (const watcher of watchers.filter((one) => now >= one.count)) {
    watchers.splice(watchers.indexOf(watcher), 1);
    watcher.resolve();
  }
}

interface Entry extends Fault {
  times: number;
}

function queryMatches(wanted: Fault['query'], query: URLSearchParams | undefined): boolean {
  if (!wanted) return true;
  return Object.entries(wanted).every(([key, value]) => query?.get(key) === String(value));
}

/**
 * Answers the next requests on a path with a chosen status, delay or malformed body, or holds
 * them until the test releases them, so that a test orders answers without racing timers.
 */
export class FaultBoard {
  private list: Entry[] = [];
  private holds = new Map<string, HoldState>();
  private holdCount = 0;

  add(fault: Fault): void {
    if (fault.hold !== undefined) this.holdState(fault.hold);
    this.list.push({ ...fault, times: fault.times ?? 1 });
  }

  /** Holds the next matching requests (`times`, 1 unless told) until `release`. */
  hold(fault: Omit<Fault, 'hold'> & { name?: string }): Hold {
    this.holdCount += 1;
    const { name = `hold-${this.holdCount}`, ...rest } = fault;
    this.add({ ...rest, hold: name });
    const state = this.holdState(name);
    return {
      name,
      get caught() {
        return state.caught;
      },
      arrived: (count = 1) => whenCounted(state.watchers, state.caught, count),
      release: () => this.release(name),
      answered: (count = 1) => whenCounted(state.answerWatchers, state.answered, count),
    };
  }

  /** Answers what the named hold caught; later requests it catches are not held. */
  release(name: string): void {
    const state = this.holdState(name);
    state.released = true;
    for (const go of state.waiting.splice(0)) go();
  }

  /** Takes the first fault that matches, spending one of its uses. */
  take(method: string, path: string, query?: URLSearchParams): Fault | undefined {
    const index = this.list.findIndex(
      (fault) =>
        fault.path === path &&
        (!fault.method || fault.method.toUpperCase() === method) &&
        queryMatches(fault.query, query),
    );
    if (index < 0) return undefined;
    const fault = this.list[index];
    fault.times -= 1;
    if (fault.times <= 0) this.list.splice(index, 1);
    return fault;
  }

  /** Waits as the fault says: its delay, then its hold until released. */
  async wait(fault: Fault | undefined): Promise<void> {
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.hold === undefined) return;
    const state = this.holdState(fault.hold);
    state.caught += 1;
    wake(state.watchers, state.caught);
    if (state.released) return;
    await new Promise<void>((resolve) => state.waiting.push(resolve));
  }

  /** Tells the fault's hold that the server has built the answer of one request it caught. */
  answeredOne(fault: Fault | undefined): void {
    if (fault?.hold === undefined) return;
    const state = this.holdState(fault.hold);
    state.answered += 1;
    wake(state.answerWatchers, state.answered);
  }

  /** Requests waiting on a hold right now. */
  get holding(): number {
    let count = 0;
    for (const state of this.holds.values()) count += state.waiting.length;
    return count;
  }

  /** Drops every fault and answers every held request. */
  clear(): void {
    this.list = [];
    for (const name of this.holds.keys()) this.release(name);
    this.holds.clear();
  }

  private holdState(name: string): HoldState {
    let state = this.holds.get(name);
    if (!state) {
      state = {
        caught: 0,
        answered: 0,
        released: false,
        waiting: [],
        watchers: [],
        answerWatchers: [],
      };
      this.holds.set(name, state);
    }
    return state;
  }
}
