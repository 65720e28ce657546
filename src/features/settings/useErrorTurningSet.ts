import { useEffect, useRef } from 'react';

const isSet = (error: unknown) => error !== null && error !== undefined;

/**
 * Runs `onError` each time the slice's error turns from empty to set. Every request clears the
 * error before its failure stores a new record, so a new record means the error turned set
 * again, even when both changes landed before one redraw. An error already set when the screen
 * mounts runs nothing.
 */
export function useErrorTurningSet<E>(error: E | null | undefined, onError: (error: E) => void) {
  const previous = useRef(error);
  const handler = useRef(onError);
  useEffect(() => {
    handler.current = onError;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = error;
    if (isSet(error) && error !== before) handler.current(error as E);
  }, [error]);
}
