/**
 * A one-finger responder event at (x, y) at `time`, the touch having gone down at the origin at
 * time 0: what a view's `onResponderGrant`/`Move`/`Release` handlers are handed.
 */
export function touchAt(x: number, y: number, time: number) {
  return {
    nativeEvent: {pageX: x, pageY: y, timestamp: time, touches: [], changedTouches: []},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}
