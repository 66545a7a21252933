/*
 * Draws one text input per poll option and the footer with the add control. The order comes from
 * `keys` and the starting text from `values`, both owned by the hook that made the props. Typing
 * goes straight into `values`, while adding and removing go through the hook's functions, which
 * change `keys` and so redraw the list.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, Image, Text, TextInput, TouchableImage, TouchableView, View} from '@/widgets';
import {VOTE_OPTION_MAX, VOTE_OPTIONS_MAX} from '../pluginData';
import addIcon from '../resource/ic_option_add.png';
import deleteIcon from '../resource/ic_option_delete.png';
import type {DynicJoinItem} from './useDynicJoinItem';

/**
 * Spread the result of a single hook call here: `keys` and `values` must describe the same
 * options.
 */
export type DynicLayoutProps = DynicJoinItem;

/**
 * The option inputs of a poll. The first two options stay; from the third on each can be
 * removed. Options can be added up to ten; the limit is always stated beside the add control.
 */
export function DynicLayout({keys, values, addItem, removeItem}: DynicLayoutProps) {
  useCurrentLanguage();
  return (
    <View>
      {keys.map((key, index) => (
        <View key={key} style={styles.option}>
          <TextInput
            testID={`dynicLayout.option.${index}`}
            style={styles.input}
            maxLength={VOTE_OPTION_MAX}
            placeholder={t('vote.DynicLayout.451334-0')}
            placeholderTextColor={Colors.get('cB5B9BD')}
            defaultValue={values.get(key) ?? ''}
            onChangeText={text => {
              // Changes the map in place without a redraw; the input shows its own text, as it
              // only gets a default value. Entries go by key, not position: with keys 4, 5, 6, 7,
              // removing 6 moves 7 to index 2 with its input and text intact.
              values.set(key, text);
            }}
          />
          {index >= 2 ? (
            <TouchableImage
              testID={`dynicLayout.option.${index}.delete`}
              source={deleteIcon}
              style={styles.delete}
              hitSlop={10}
              onPress={() => removeItem(key, index)}
            />
          ) : null}
        </View>
      ))}
      <View style={styles.footer}>
        <Text style={styles.limit}>{t('vote.DynicLayout.451334-2')}</Text>
        {keys.length < VOTE_OPTIONS_MAX ? (
          <TouchableView testID="dynicLayout.add" style={styles.add} onPress={addItem}>
            <Image source={addIcon} style={styles.addIcon} />
            <Text style={styles.addText}>{t('vote.DynicLayout.451334-1')}</Text>
          </TouchableView>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Colours are looked up once, when the module loads. The footer's minimum height keeps its line
 * from shrinking when the add control goes at the limit.
 */
const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    marginTop: 8,
    paddingRight: 10,
  },
  input: {
    flex: 1,
    fontSize: 15,
    color: Colors.get('c20303C'),
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  delete: {width: 16, height: 16},
  footer: {flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 22},
  limit: {flex: 1, fontSize: 13, color: Colors.get('c8E8E8E')},
  add: {flexDirection: 'row', alignItems: 'center'},
  addIcon: {width: 16, height: 16, marginRight: 4},
  addText: {fontSize: 14, color: Colors.get('c14B656')},
});
