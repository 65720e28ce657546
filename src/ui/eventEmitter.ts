export enum EventType {
  TabChanged = 'tabChanged',
}

/** What each event carries: "tabChanged" carries the first screen name of the tapped tab. */
export interface EventPayloads {
  [EventType.TabChanged]: string;
}

export interface EventSubscription {
  remove(): void;
}

type Handler<E extends EventType> = (payload: EventPayloads[E]) => void;

function createEventEmitter() {
  let listeners: { type: EventType; handler: Handler<EventType> }[] = [];
  return {
    addListener<E extends EventType>(type: E, handler: Handler<E>): EventSubscription {
      const entry = { type, handler: handler as Handler<EventType> };
      listeners = [...listeners, entry];
      return {
        remove() {
          listeners = listeners.filter((l) => l !== entry);
        },
      };
    },
    /** Calls every listener of the type before it returns, in the order they were added. */
    emit<E extends EventType>(type: E, payload: EventPayloads[E]): void {
      // A snapshot: a listener that removes itself or adds another does not change this round.
      for (const l of listeners) if (l.type === type) l.handler(payload);
    },
    listenerCount(type: EventType): number {
      return listeners.filter((l) => l.type === type).length;
    },
  };
}

/** The one app-wide emitter; the footer tab bar tells the tab lists that their tab was tapped. */
export const orvlEventEmitter = createEventEmitter();
