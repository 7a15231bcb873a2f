import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the newest value of the last render, for callbacks
 * and timers that outlive the render that made them. It is written in a layout
 * effect, so every effect and event after a render reads the new value.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
