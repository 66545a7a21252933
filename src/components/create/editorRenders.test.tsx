// Typing must not redraw the editor: one row's text changes, the other rows are left alone.
import React, {Profiler} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NodeType, keyGenerater} from '@/components/social';
import {storeWrapper} from '@test/queryHarness';
import type {EditorNode} from './editorNode';
import {MultiInputComponent} from './MultiInputComponent';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` above the imports and lets its factory
 * use outer variables only under such names.
 */
const mockRendered: string[] = [];
// Each row of the real editor inside a Profiler: it reports when something in that row rendered.
jest.mock('./ModuleAdapter', () => {
  const actual = jest.requireActual('./ModuleAdapter');
  const ReactModule = jest.requireActual('react');
  return {
    ...actual,
    useModuleAdapter: (...args: unknown[]) => {
      const adapter = actual.useModuleAdapter(...args);
      // Keyed on the real `renderItem`, so the wrapper changes identity only when that does; a new
      // function per render could itself redraw rows and spoil the measurement.
      const renderItem = ReactModule.useCallback(
        (info: {item: {key: number}; index: number}) =>
          ReactModule.createElement(
            ReactModule.Profiler,
            {id: String(info.item.key), onRender: (id: string) => mockRendered.push(id)},
            adapter.renderItem(info),
          ),
        [adapter.renderItem],
      );
      return {...adapter, renderItem};
    },
  };
});

test('typing in one row of a 30-module body renders that row only', () => {
  const values: EditorNode[] = Array.from({length: 30}, (_, at) => ({
    type: at % 5 === 0 ? NodeType.SUB_TITLE : NodeType.TEXT,
    key: keyGenerater(),
    data: `row ${at}`,
  }));
  render(
    <Profiler id="editor" onRender={() => undefined}>
      <MultiInputComponent values={values} onChangedListener={() => undefined} />
    </Profiler>,
    {wrapper: storeWrapper()},
  );
  const typed = values[3]!;
  // Mounting has already logged rows, so the log is emptied in place, keeping the array that the
  // Profiler callbacks push to.
  mockRendered.length = 0;
  fireEvent.changeText(screen.getByTestId(`create.text.${typed.key}.input`), 'row 3 and more');
  // Compared as sets because one row may commit more than once for a single edit; a second row's
  // key would still fail.
  expect(new Set(mockRendered)).toEqual(new Set([String(typed.key)]));
  // `typed` is the object passed in through `values`, so this holds only if the edit is written
  // into that node itself.
  expect(typed.data).toBe('row 3 and more');
});
