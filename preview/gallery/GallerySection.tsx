import React from 'react';
import {Text as RNText, View as RNView, StyleSheet} from 'react-native';

/**
 * One section of the widget gallery: a blue heading over what it shows, set off from the next
 * section by a grey band. `tinted` grounds it in the page's grey, for sections of white cards.
 */
export function GallerySection(props: {
  testID: string;
  title: React.ReactNode;
  tinted?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <RNView style={[styles.section, props.tinted ? styles.tinted : null]} testID={props.testID}>
      <RNText style={styles.title} role="heading">
        {props.title}
      </RNText>
      {props.children}
    </RNView>
  );
}

const styles = StyleSheet.create({
  section: {paddingVertical: 14, borderBottomWidth: 8, borderColor: '#F2F3F4'},
  tinted: {backgroundColor: '#F6F8FA'},
  title: {
    fontSize: 13,
    fontWeight: '600',
    color: '#3F86FF',
    paddingHorizontal: 15,
    marginBottom: 8,
  },
});
