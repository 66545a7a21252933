/*
 * Checks that the event bus delivers during emit, isolates listeners that throw, and keeps its
 * live count in step with removals. Each test uses its own event name, because the emitter and the
 * count map are shared.
 */
import {bus, busListenerCounts} from '@/native';

test('listeners get the payload at once and stop after unsubscribing', () => {
  const got: unknown[] = [];
  const off = bus.on('action://t1', p => got.push(p));
  bus.emit('action://t1', {id: 1});
  off();
  off();
  bus.emit('action://t1', {id: 2});
  expect(got).toEqual([{id: 1}]);
  expect(bus.listenerCount('action://t1')).toBe(0);
});

test('a failing listener keeps the others and the emitter going', () => {
  const got: string[] = [];
  const offs = [
    bus.on('action://t2', () => {
      throw new Error('listener bug');
    }),
    bus.on('action://t2', () => got.push('second')),
  ];
  expect(() => bus.emit('action://t2')).not.toThrow();
  expect(got).toEqual(['second']);
  offs.forEach(off => off());
});

test('once fires a single time', () => {
  const listener = jest.fn();
  bus.once('action://t3', listener);
  bus.emit('action://t3', 1);
  bus.emit('action://t3', 2);
  // The wrapper unsubscribes before it calls the listener, so the second emit finds nobody.
  expect(listener.mock.calls).toEqual([[1]]);
});

test('the live listener counts follow listeners added and removed, a removal counted once', () => {
  const first = bus.on('action://t4', () => undefined);
  const second = bus.once('action://t4', () => undefined);
  expect(busListenerCounts()['action://t4']).toBe(2);
  // The count goes from 2 to 1 here, as the once listener removes itself; first() then brings it
  // to 0, which deletes the name.
  bus.emit('action://t4');
  first();
  first();
  expect(busListenerCounts()['action://t4']).toBeUndefined();
  second();
  expect(busListenerCounts()['action://t4']).toBeUndefined();
});
