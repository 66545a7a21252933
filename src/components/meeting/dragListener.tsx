import React, {useMemo, useRef} from 'react';
import {
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import {View, type ViewProps} from '@/widgets';

export type DragDirection = 'up' | 'down' | 'left' | 'right';

/** One report of a moving finger: where it is heading, and how far it is from the touch-down. */
export interface DragReport {
  /** The vertical heading for up and down reports, the horizontal one for left and right. */
  direction: DragDirection;
  /** Horizontal distance from the touch-down point, in points. */
  x: number;
  /** Vertical distance from the touch-down point, negative upward. */
  y: number;
}

export type DragListenerProps = ViewProps & {
  /** The headings reported; a move heading elsewhere is not reported. */
  directions: readonly DragDirection[];
  onDrag(report: DragReport): void;
};

/** Fingers move a little during a tap; the listener takes the touch only beyond this. */
const TOUCH_SLOP = 4;

function heading(dx: number, dy: number): DragDirection {
  if (Math.abs(dy) >= Math.abs(dx)) return dy < 0 ? 'up' : 'down';
  return dx < 0 ? 'left' : 'right';
}

/**
 * A view that reports the drags over it while the finger moves. Taps still reach its children:
 * the touch is taken only once the finger has moved, and only for the headings asked for, so a
 * horizontal list inside a listener of vertical drags keeps its scrolling.
 */
export function DragListener({directions, onDrag, ...rest}: DragListenerProps): React.JSX.Element {
  const latest = useRef({directions, onDrag});
  latest.current = {directions, onDrag};
  const responder = useMemo(() => {
    const wanted = (g: PanResponderGestureState) =>
      latest.current.directions.includes(heading(g.dx, g.dy));
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e: GestureResponderEvent, g) =>
        Math.max(Math.abs(g.dx), Math.abs(g.dy)) > TOUCH_SLOP && wanted(g),
      onPanResponderMove: (_e, g) => {
        const direction = heading(g.dx, g.dy);
        if (latest.current.directions.includes(direction)) {
          latest.current.onDrag({direction, x: g.dx, y: g.dy});
        }
      },
      onPanResponderTerminationRequest: () => true,
    });
  }, []);
  return <View {...rest} {...responder.panHandlers} />;
}

/**
 * What a drag over the calendar does: a swipe up of 30 to 60 points drifting less than 10 to
 * either side folds it; a swipe down of 30 to 60 points drifting less than 10 to the right (and
 * not to the left) opens it. A report outside these windows (a swipe that jumped past 60 between
 * two reports among them) does nothing.
 */
export function calendarDragAction({direction, x, y}: DragReport): 'fold' | 'expand' | undefined {
  if (direction === 'up' && y > -60 && y <= -30 && x >= -10 && x < 10) return 'fold';
  if (direction === 'down' && y >= 30 && y < 60 && x >= 0 && x < 10) return 'expand';
  return undefined;
}
