/*
 * Covers an empty value, a ready element and a component type, the last also rendered to see how
 * often it runs and what it receives.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {renderComponent} from './renderComponent';

describe('renderComponent', () => {
  test.each([null, undefined])('gives nothing for %p', value => {
    expect(renderComponent(value)).toBeNull();
  });

  test('hands an element back unchanged', () => {
    const element = <Text>ready</Text>;
    expect(renderComponent(element)).toBe(element);
  });

  test('renders a component type once, without properties', () => {
    const seen: object[] = [];
    function Custom(props: object) {
      seen.push(props);
      return <Text>custom</Text>;
    }
    const element = renderComponent(Custom);
    expect(element?.type).toBe(Custom);
    render(<>{element}</>);
    expect(screen.getByText('custom')).toBeTruthy();
    // A second render would add another entry, and any property passed would show inside the
    // object.
    expect(seen).toEqual([{}]);
  });
});
