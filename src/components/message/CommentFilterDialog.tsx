/*
 * Lets the user pick one category of comments from a modal sheet. The page opens it through the
 * ref handle, while visibility and the chosen row are state held in here. A tap on a row records
 * it, closes the sheet and passes the matching entry of `COMMENT_FILTERS` to the page. A tap on
 * the backdrop or a close request from the system hides the sheet without calling the page.
 */
import React, {forwardRef, useImperativeHandle, useState} from 'react';
import {Modal} from 'react-native';
import {t, useCurrentLanguage} from '@/i18n';
import {Colors, Image, Text, TouchableView, View} from '@/widgets';
import {COMMENT_FILTERS, type CommentFilter} from './commentNotices';
import {arrowUpIcon, checkIcon} from './messagePictures';

/**
 * Visibility is driven through these calls alone; no property opens or closes the sheet.
 */
export interface CommentFilterHandle {
  show: () => void;
  dismiss: () => void;
}

export type CommentFilterDialogProps = {
  /** Called with the choice a tap made; the sheet closes with it. */
  dissmissCallback: (choice: CommentFilter) => void;
  /** Where the page's header ends: the sheet points up at the header's filter button. */
  top?: number;
  testID?: string;
};

/**
 * The `shadow*` values draw the shadow on iOS, `elevation` on Android.
 */
const PANEL = {
  width: 198,
  borderRadius: 8,
  paddingVertical: 4,
  shadowColor: Colors.get('black'),
  shadowOpacity: 0.12,
  shadowRadius: 8,
  shadowOffset: {width: 0, height: 2},
  elevation: 4,
} as const;

/** The category choices of the comment list, in a sheet that fades in under the header. */
export const CommentFilterDialog = forwardRef<CommentFilterHandle, CommentFilterDialogProps>(
  function CommentFilterDialog({dissmissCallback, top = 0, testID = 'commentFilter'}, ref) {
    // The returned language is not needed here; the hook is called so that the labels read through
    // `t` follow a language change.
    useCurrentLanguage();
    const [visible, setVisible] = useState(false);
    // The sheet remembers the choice for as long as the page lives.
    const [selected, setSelected] = useState(0);
    // The empty dependency list is sound because both functions use nothing but a state setter,
    // which React keeps stable.
    useImperativeHandle(
      ref,
      () => ({show: () => setVisible(true), dismiss: () => setVisible(false)}),
      [],
    );
    // Tapping the row that is already chosen also closes the sheet and calls the page again.
    const choose = (index: number) => {
      setSelected(index);
      setVisible(false);
      // An index outside the list gives no callback. The rows below pass their own position, so
      // their taps find an entry.
      const choice = COMMENT_FILTERS[index];
      if (choice) dissmissCallback(choice);
    };
    return (
      <Modal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={() => setVisible(false)}>
        <TouchableView
          flex
          style={{backgroundColor: Colors.get('black01'), paddingTop: top}}
          onPress={() => setVisible(false)}
          testID={`${testID}.backdrop`}>
          <View centerH>
            <Image source={arrowUpIcon} style={{width: 18, height: 8}} />
            <View bg-white style={PANEL} testID={`${testID}.panel`}>
              {COMMENT_FILTERS.map((choice, index) => {
                // The mark goes by position, not by name: with `selected` at 0 the first row is
                // marked from the start, and after a tap on the third row `selected` is 2, which
                // gives that row the blue text and the check picture.
                const on = index === selected;
                return (
                  <TouchableView
                    key={choice.name}
                    row
                    centerV
                    paddingH-16
                    style={{height: 44}}
                    onPress={() => choose(index)}
                    accessibilityState={{selected: on}}
                    testID={`${testID}.option.${index}`}>
                    <Text
                      flex
                      f15
                      numberOfLines={1}
                      style={{color: Colors.get(on ? 'blue30' : 'c333333')}}>
                      {t(choice.name)}
                    </Text>
                    {on ? <Image source={checkIcon} style={{width: 16, height: 16}} /> : null}
                  </TouchableView>
                );
              })}
            </View>
          </View>
        </TouchableView>
      </Modal>
    );
  },
);
