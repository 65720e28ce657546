import { useEffect, useRef } from 'react';

/**
 * Calls `onSet` when a slice's error turns from none (null or absent) to set. An error already
 * set when the screen mounts calls nothing; an empty record still counts as set.
 */
export function useErrorTurningSet<E>(error: E | null | undefined, onSet: (error: E) => void) {
  const previous = useRef(error);
  useEffect(() => {
    const before = previous.current;
    previous.current = error;
    if ((before === null || before === undefined) && error !== null && error !== undefined) {
      onSet(error);
    }
  }, [error, onSet]);
}
