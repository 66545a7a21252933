/*
 * Mounts two form frames that listen on the same bus and checks that each one acts on a scroll
 * request only when the key in it equals its own.
 */
import React from 'react';
import {ScrollView} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {UPDATE_SCROLLVIEW_POSITION} from '@/api';
import {bus} from '@/native';
import {LoadStatus} from '@/widgets';
import {SectionFormFrame} from './sectionForms';

test('a scroll request moves only the form it names; one without a name moves none', () => {
  const scrolled = jest.mocked(ScrollView.prototype.scrollToEnd);
  scrolled.mockClear();
  const frame = (name: string) => (
    <SectionFormFrame
      testID={name}
      formKey={name.toLowerCase()}
      status={LoadStatus.LOAD_SUCCESS}
      saveLabel="Save"
      onSave={() => undefined}>
      {null}
    </SectionFormFrame>
  );
  render(
    <>
      {frame('A')}
      {frame('B')}
    </>,
  );
  act(() => {
    bus.emit(UPDATE_SCROLLVIEW_POSITION, {y: 10, formKey: 'b'});
    bus.emit(UPDATE_SCROLLVIEW_POSITION, {y: 10});
  });
  // Both forms share the mocked prototype method, so a call count could not tell them apart; the
  // `this` recorded for each call shows which form scrolled.
  const contexts = scrolled.mock.contexts as unknown as {props: {testID: string}}[];
  const forms = contexts.map(form => form.props.testID);
  expect(forms).toEqual(['B.form.scroll']);
});
