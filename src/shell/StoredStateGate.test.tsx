/*
 * Checks a gate that holds its children behind a spinner until the persisted state has been read
 * back. A hand-made persistor provides just the two methods the gate calls, subscribe and
 * getState, and lets a test choose the moment of the read-back. One test starts before that moment
 * and crosses it, the other starts after it and looks at the very first render.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {Persistor} from 'redux-persist';
import {StoredStateGate} from './StoredStateGate';

/**
 * Builds a persistor whose read-back happens on demand. The state lives in the closure, so
 * getState hands out the same object until readBack replaces it, and a flag of true at the start
 * stands for a process that has already read its storage.
 */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  let state = {bootstrapped, registry: [] as string[]};
  const persistor = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => state,
  } as unknown as Persistor;
  // The state is replaced before the listeners run, because a listener reads getState again at
  // once: notified first, it would still find bootstrapped false and the gate would stay on the
  // spinner.
  const readBack = () => {
    state = {...state, bootstrapped: true};
    listeners.forEach(listener => listener());
  };
  return {persistor, readBack, listeners};
}

const page = (persistor: Persistor) => (
  <StoredStateGate persistor={persistor}>
    <Text testID="gate.content">content</Text>
  </StoredStateGate>
);

test('before the read-back only the spinner shows, then the content', () => {
  const {persistor, readBack} = fakePersistor(false);
  render(page(persistor));
  expect(screen.getByTestId('page.root.loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('gate.content')).toBeNull();
  // The notification makes the gate render again, so it runs inside act; the checks below then see
  // the finished tree.
  act(readBack);
  expect(screen.getByTestId('gate.content')).toBeOnTheScreen();
  expect(screen.queryByTestId('page.root.loading')).toBeNull();
});

test('a page created after the read-back draws its content in its first render', () => {
  const {persistor} = fakePersistor(true);
  // Filled while Probe renders, not in an effect, so the list counts renders. Exactly one entry
  // means the content was drawn without a second pass, which a look at the final tree could not
  // show.
  const rendered: string[] = [];
  function Probe(): null {
    rendered.push('content');
    return null;
  }
  render(
    <StoredStateGate persistor={persistor}>
      <Probe />
    </StoredStateGate>,
  );
  expect(rendered).toEqual(['content']);
  expect(screen.queryByTestId('page.root.loading')).toBeNull();
});
