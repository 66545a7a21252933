// An English interface when the grid's module loads gives rows room for three lines of name.
import React from 'react';
import {Dimensions, FlatList} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ok, onPost} from '@test/server';
import {storeWrapper} from '@test/queryHarness';
import {shell} from '@test/shell';

test('a window 375 wide makes rows 101 high; Downstream starts at 423', async () => {
  Dimensions.set({
    window: {width: 375, height: 812, scale: 2, fontScale: 1},
    screen: {width: 375, height: 812, scale: 2, fontScale: 1},
  });
  // Has to precede the require below: the row height is computed once at load, so a later switch
  // to English would leave it unchanged.
  shell().emit('rn-language-changed', {language: 'en'});
  const {CategroyGridView, ITEM_HEIGHT} = require('./index') as typeof import('./index');
  expect(ITEM_HEIGHT).toBe(101);
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  onPost(
    'companyCommon/querySortByCode',
    ok([1, 1, 1, 1, 2, 3].map((stageNum, i) => ({code: `c${i}`, nameEn: `C${i}`, stageNum}))),
  );
  render(<CategroyGridView code="01" subIndex={3} />, {wrapper: storeWrapper()});
  await screen.findByTestId('categoryGrid.item.c5');
  // The test renderer computes no layout, so the event is fired by hand, here after the reply has
  // been drawn.
  fireEvent(screen.getByTestId('categoryGrid.root'), 'layout', {
    nativeEvent: {layout: {x: 118, y: 0, width: 257, height: 700}},
  });
  // Four nodes fill two rows and the midstream node one, so two headers and three rows lie above:
  // 2 * 60 + 3 * 101 = 423.
  expect(scrolls.mock.calls.at(-1)?.[0]).toEqual({offset: 423, animated: true});
});
