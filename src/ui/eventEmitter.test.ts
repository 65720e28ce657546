/*
 * Checks the order, timing and removal rules of the emitter. The emitter is one shared object, so
 * each test registers through it and the cleanup below takes the listeners off again.
 */
import { EventType, orvlEventEmitter } from './eventEmitter';

describe('orvlEventEmitter', () => {
  const subscriptions: { remove(): void }[] = [];
  // Emptying the array with splice also hands back its former items, so each subscription is
  // removed and the next test starts with an empty list.
  afterEach(() => subscriptions.splice(0).forEach((s) => s.remove()));

  function listen(log: string[], name: string) {
    const sub = orvlEventEmitter.addListener(EventType.TabChanged, (scene) =>
      log.push(`${name}:${scene}`),
    );
    subscriptions.push(sub);
    return sub;
  }

  it('calls every listener at once, in the order they were added, with the payload', () => {
    const log: string[] = [];
    listen(log, 'reports');
    listen(log, 'community');
    orvlEventEmitter.emit(EventType.TabChanged, 'ReportsContainer');
    // Logged last only if emit has already run both listeners by the time it returns.
    log.push('after emit');
    expect(EventType.TabChanged).toBe('tabChanged');
    expect(log).toEqual(['reports:ReportsContainer', 'community:ReportsContainer', 'after emit']);
  });

  it('stops calling a listener once its subscription is removed, twice over harmlessly', () => {
    const log: string[] = [];
    const first = listen(log, 'a');
    listen(log, 'b');
    first.remove();
    first.remove();
    orvlEventEmitter.emit(EventType.TabChanged, 'FeedContainer');
    expect(log).toEqual(['b:FeedContainer']);
    expect(orvlEventEmitter.listenerCount(EventType.TabChanged)).toBe(1);
  });

  it('lets a listener remove itself during an emit without skipping the next one', () => {
    const log: string[] = [];
    const self = orvlEventEmitter.addListener(EventType.TabChanged, () => {
      log.push('once');
      // The callback may use self because it runs on emit, after the assignment is done.
      self.remove();
    });
    listen(log, 'next');
    orvlEventEmitter.emit(EventType.TabChanged, 'MypageContainer');
    orvlEventEmitter.emit(EventType.TabChanged, 'MypageContainer');
    // The first emit logs "once" and still reaches the second listener; the second emit finds only
    // that one left.
    expect(log).toEqual(['once', 'next:MypageContainer', 'next:MypageContainer']);
  });
});
