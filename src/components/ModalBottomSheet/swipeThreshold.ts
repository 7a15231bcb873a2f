import {
  ANIMATION_SOURCE,
  GESTURE_SOURCE,
  useBottomSheetInternal,
  useGestureEventsHandlersDefault,
  type GestureEventHandlerCallbackType,
  type GestureEventsHandlersHookType,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

const byThreshold = new Map<number, GestureEventsHandlersHookType>();

/**
 * The library's drag handling, except that a swipe down of at least `threshold` points closes
 * the sheet wherever it is let go (the library alone closes it only past half its height).
 * One hook per threshold, so the sheet always calls the same one.
 */
export function swipeDownClosesPast(threshold: number): GestureEventsHandlersHookType {
  const known = byThreshold.get(threshold);
  if (known) return known;
  const useSwipeDownPastThreshold: GestureEventsHandlersHookType = () => {
    const handlers = useGestureEventsHandlersDefault();
    const {
      animatedDetentsState,
      animatedScrollableState,
      animateToPosition,
      enablePanDownToClose,
    } = useBottomSheetInternal();
    const { handleOnEnd } = handlers;
    const onEnd: GestureEventHandlerCallbackType = useCallback(
      function onEnd(source, event) {
        'worklet';
        const { closedDetentPosition } = animatedDetentsState.get();
        // A drag that scrolled the content back first is the content's, not a swipe.
        const scrolled =
          source === GESTURE_SOURCE.CONTENT && animatedScrollableState.get().contentOffsetY > 0;
        if (
          enablePanDownToClose &&
          !scrolled &&
          closedDetentPosition !== undefined &&
          event.translationY >= threshold
        ) {
          animateToPosition(closedDetentPosition, ANIMATION_SOURCE.GESTURE, event.velocityY / 2);
          return;
        }
        handleOnEnd(source, event);
      },
      [
        animatedDetentsState,
        animatedScrollableState,
        animateToPosition,
        enablePanDownToClose,
        handleOnEnd,
      ],
    );
    return { ...handlers, handleOnEnd: onEnd };
  };
  byThreshold.set(threshold, useSwipeDownPastThreshold);
  return useSwipeDownPastThreshold;
}
