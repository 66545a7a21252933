// Blocks the two company certification forms share: the real-name field, a proof grid, the
// section separator and the submit button.
import React from 'react';
import {StyleSheet} from 'react-native';
import {t} from '@/i18n';
import {Colors, HAIRLINE, Button, MustFillTitle, Text, TextInput, View} from '@/widgets';
import {ImageGridView, type ImageGridViewHandle} from '@/components/media';
import {readList, readOptionalText} from '@/api';

/** A picture list of the route, read once: anything but texts is dropped. */
export function readPictures(value: unknown): string[] | undefined {
  // A value that is not an array gives undefined, which keeps "no pictures were passed" apart from
  // an empty list.
  return Array.isArray(value) ? readList(value, readOptionalText, 'picture') : undefined;
}

export interface RealNameBlockProps {
  /**
   * Only the starting text: the input is uncontrolled, so changing this later does not replace
   * what the user has typed.
   */
  initial?: string;
  onChangeText: (text: string) => void;
  title?: string;
  description?: string;
  testID: string;
}

/** The real-name field; what is typed goes to the holder, the form is not redrawn. */
export function RealNameBlock({
  initial,
  onChangeText,
  title,
  description,
  testID,
}: RealNameBlockProps) {
  // A caller's title or description replaces the default wording; leaving one out falls back to
  // the member form's texts.
  return (
    <View style={styles.section}>
      <MustFillTitle style={styles.title}>
        {title ?? t('auth.AuthPersonCompanyScreen.realName')}
      </MustFillTitle>
      <Text style={styles.description}>
        {description ?? t('auth.AuthPersonCompanyScreen.realNameDesc')}
      </Text>
      <TextInput
        style={styles.input}
        defaultValue={initial}
        onChangeText={onChangeText}
        testID={`${testID}.input`}
      />
    </View>
  );
}

/**
 * The block reports no picture changes. The form that owns gridRef asks the grid for its images
 * when it submits, so the ref must be attached to the right section.
 */
export interface MaterialBlockProps {
  title: string;
  list?: string[];
  gridRef: React.Ref<ImageGridViewHandle>;
  /**
   * Leaving it out does not hide the line: the default proof description is shown instead.
   */
  description?: string;
  extra?: React.ReactNode;
  testID: string;
}

/** A proof section: title, description, an optional row, and a grid of at most 4 pictures. */
export function MaterialBlock({
  title,
  list,
  gridRef,
  description,
  extra,
  testID,
}: MaterialBlockProps) {
  // Columns and maximum are both 4, so a full grid fills exactly one row. Raising only maxCount
  // would start a second row.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {description === '' ? null : (
        <Text style={styles.description}>
          {description ?? t('auth.AuthPersonCompanyScreen.451351-6')}
        </Text>
      )}
      {extra}
      <ImageGridView
        ref={gridRef}
        list={list}
        columns={4}
        maxCount={4}
        useUploadImage
        style={styles.grid}
      />
    </View>
  );
}

export function SectionSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Keeps no state and decides nothing about the form. It fixes the look, so the forms that use it
 * differ only in label, handler and testID.
 */
export function SubmitButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      label={label}
      onPress={onPress}
      style={styles.submit}
      labelStyle={styles.submitLabel}
      testID={testID}
    />
  );
}

/**
 * Shared with the views outside this module. The section, title and description entries are also
 * used by the blocks here, so changing one of them alters both.
 */
export const formStyles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.get('white')},
  scroll: {flex: 1},
  link: {fontSize: 12, color: Colors.get('c3F86FF'), marginTop: 6},
  pending: {fontSize: 12, color: Colors.get('c666666'), marginTop: 6},
  description: {fontSize: 12, color: Colors.get('c999999'), marginTop: 6},
  blue: {color: Colors.get('c3F86FF')},
  title: {fontSize: 16, fontWeight: '500', color: Colors.get('c111111')},
  section: {paddingHorizontal: 15, paddingVertical: 16},
});

/**
 * Must stay below formStyles, whose entries it reads while the module loads. The submit button's
 * radius of 22 is half its height of 44, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  section: formStyles.section,
  title: formStyles.title,
  description: formStyles.description,
  input: {
    marginTop: 10,
    backgroundColor: Colors.get('F6F8FA'),
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: Colors.get('c20303C'),
  },
  grid: {marginTop: 10},
  submitLabel: {color: Colors.get('white'), fontSize: 16},
  separator: {height: HAIRLINE, backgroundColor: Colors.get('EDEDEE'), marginHorizontal: 15},
  submit: {
    marginVertical: 60,
    marginHorizontal: 15,
    backgroundColor: Colors.get('c3F86FF'),
    borderRadius: 22,
    height: 44,
  },
});
