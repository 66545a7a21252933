/*
 * Checks the header options shared by the screens and those optionsFor builds from one
 * declaration.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {optionsFor, sharedScreenOptions, type ScreenDeclaration} from '@/navigation';

test('shared options: centred 16/500 title, back arrow, no shadow, thin top border', () => {
  expect(sharedScreenOptions).toMatchObject({
    headerTitleAlign: 'center',
    headerTitleStyle: {fontSize: 16, fontWeight: '500'},
    headerShadowVisible: false,
    cardStyle: {borderTopWidth: 0.618, borderTopColor: '#F0F2F5'},
  });
  // The back arrow is a function returning an element, so only its type is compared here.
  expect(sharedScreenOptions.headerLeft).toEqual(expect.any(Function));
});

test('a header button handed in with the declaration is drawn at the right', () => {
  const declaration: ScreenDeclaration = {
    name: 'Setting',
    component: () => null,
    title: 'empty',
    headerRight: () => <Text>save</Text>,
  };
  const headerRight = optionsFor(declaration).headerRight;
  // The option is called the way the navigator would call it, and the fragment lets its result be
  // rendered alone.
  render(<>{headerRight?.({canGoBack: true})}</>);
  expect(screen.getByText('save')).toBeTruthy();
  // Without a button only the title remains: 'empty' becomes an empty text.
  expect(optionsFor({...declaration, headerRight: undefined})).toEqual({title: ''});
});
