// The company block's views: the name field, the suggestion layer over the form and the
// "create the company" link. They draw what `useCompanyBlock` holds.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Keyboard, Platform, StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {isChinese, t} from '@/i18n';
import {
  Colors,
  HAIRLINE,
  LoadMoreBar,
  LoadStatus,
  MustFillTitle,
  Text,
  TextInput,
  TouchableText,
  TouchableView,
  View,
} from '@/widgets';
import {useKeybord} from '@/components/common';
import {
  COMPANY_NAME_MAX_LENGTH,
  splitAtKeyword,
  type CompanyBlock,
  type CompanyChoice,
  type CompanySuggestions,
} from './companyBlock';

/** What the placement reads of a drawn view. */
export interface Measurable {
  /**
   * Reports through a callback, in window coordinates, so two views measured this way can be
   * compared directly.
   */
  measureInWindow(done: (x: number, y: number, width: number, height: number) => void): void;
}

/** Where the suggestion layer hangs, and the views it is measured from. */
export interface PanelPlacement {
  /**
   * Goes on the view whose top edge counts as zero for `top`.
   */
  containerRef: React.RefObject<Measurable | null>;
  /**
   * Goes on the field's row. Until both refs are attached, `place` does nothing.
   */
  fieldRef: React.RefObject<Measurable | null>;
  /** The layer's top edge in the form's frame. */
  top: number;
  /** Measures again (the field moved). */
  place: () => void;
}

/** The top edge of the suggestion layer: 10 below the field, in the form's frame. */
export function usePanelPlacement(): PanelPlacement {
  const containerRef = useRef<Measurable | null>(null);
  const fieldRef = useRef<Measurable | null>(null);
  // Stays 0 until a first measurement has come back.
  const [top, setTop] = useState(0);
  // Has no dependencies, so its identity is stable: the effect below starts its timer once per
  // mount, and callers can safely list it as a dependency.
  const place = useCallback(() => {
    const container = containerRef.current;
    const field = fieldRef.current;
    // A ref can still be empty, or hold an object without this method. Either way `top` keeps its
    // last value.
    if (typeof container?.measureInWindow !== 'function') return;
    if (typeof field?.measureInWindow !== 'function') return;
    // The calls are nested because the sum needs both results. With the container at 90 and a
    // field at 250 that is 40 high, `top` is 250 + 40 - 90 + 10 = 210. Both numbers are window
    // positions, so scrolling the form shifts `fieldTop` and calls for another `place`.
    container.measureInWindow((_x, containerTop) => {
      field.measureInWindow((_fx, fieldTop, _w, fieldHeight) => {
        setTop(fieldTop + fieldHeight - containerTop + 10);
      });
    });
  }, []);
  // Takes a first measurement one second after mounting, without waiting for a caller. The cleanup
  // stops a timer that is still pending when the form is left.
  useEffect(() => {
    const later = setTimeout(place, 1000);
    return () => clearTimeout(later);
  }, [place]);
  return {containerRef, fieldRef, top, place};
}

// The layer's free space at its bottom follows the keyboard (its own rule, not a bar's).
function usePanelBottomSpace(): number {
  const {keyboard, keyboardHeight} = useKeybord();
  const {bottom} = useSafeAreaInsets();
  // With the keyboard up at a height of 300, iOS gets 325 and other platforms get 25, the height
  // being left out there.
  if (keyboard) return Platform.OS === 'ios' ? keyboardHeight + 25 : 25;
  // With the keyboard down, a safe-area inset of 34 is used as it is; an inset of 0 gives 50.
  return bottom > 0 ? bottom : 50;
}

export interface CompanyFieldProps {
  block: CompanyBlock;
  label: string;
  /** A line under the label (the account form's). */
  note?: string;
  /**
   * Passed by a form that hangs the suggestion layer under this field; it ends up on the row
   * around the input, so the clear icon is measured too.
   */
  fieldRef?: React.RefObject<Measurable | null>;
  /**
   * Set as a raw touch event on the row, which does not claim the touch, so the input can still
   * take focus.
   */
  onTouchEnd?: () => void;
  testID: string;
}

/** Label, the "incomplete" hint with its link, and the name field with its clear icon. */
export function CompanyField({
  block,
  label,
  note,
  fieldRef,
  onTouchEnd,
  testID,
}: CompanyFieldProps) {
  // The input is controlled: it shows `block.text`, and typing has an effect only through
  // `block.onChangeText`. `maxLength` limits what the user types, not a text the block sets
  // itself. The clear icon is there only while there is text to clear.
  return (
    <View style={styles.section} testID={`${testID}.root`}>
      <MustFillTitle style={styles.title}>{label}</MustFillTitle>
      {note ? <Text style={styles.note}>{note}</Text> : null}
      {block.complete ? null : (
        <View row style={styles.hintRow} testID={`${testID}.incomplete`}>
          <Text style={styles.note}>{t('auth.AuthOfficialCompanyScreen.451351-8')}</Text>
          <TouchableText
            style={styles.link}
            onPress={block.onComplete}
            testID={`${testID}.complete`}>
            {t('auth.AuthOfficialCompanyScreen.451351-9')}
          </TouchableText>
        </View>
      )}
      <View row style={styles.field} ref={fieldRef as never} onTouchEnd={onTouchEnd}>
        <TextInput
          style={styles.input}
          value={block.text}
          onChangeText={block.onChangeText}
          onBlur={block.onBlur}
          maxLength={COMPANY_NAME_MAX_LENGTH}
          placeholderTextColor={Colors.get('cAAAFB2')}
          testID={`${testID}.input`}
        />
        {block.text !== '' ? (
          <TouchableText style={styles.clear} onPress={block.onClear} testID={`${testID}.clear`}>
            ×
          </TouchableText>
        ) : null}
      </View>
    </View>
  );
}

function SuggestionName({name, keyword}: {name: string; keyword: string}) {
  // The keyword is highlighted only when the app runs in Chinese. In other languages, or when the
  // split gives undefined, the name is drawn in one plain colour.
  const parts = isChinese() ? splitAtKeyword(name, keyword) : undefined;
  if (parts === undefined) return <Text style={styles.rowText}>{name}</Text>;
  return (
    <Text style={styles.rowText}>
      {parts.before}
      <Text style={styles.rowMatch}>{parts.match}</Text>
      {parts.after}
    </Text>
  );
}

/**
 * Rows whose props are unchanged are skipped when the list grows. A new keyword redraws them all,
 * since each row receives it for the highlight.
 */
const SuggestionRow = React.memo(function SuggestionRow({
  company,
  keyword,
  onPick,
  testID,
}: {
  company: CompanyChoice;
  keyword: string;
  onPick: (company: CompanyChoice) => void;
  testID: string;
}) {
  return (
    <TouchableView onPress={() => onPick(company)} testID={testID}>
      <SuggestionName name={company.companyFullName ?? ''} keyword={keyword} />
    </TouchableView>
  );
});

export interface CompanySuggestionPanelProps {
  suggestions: CompanySuggestions;
  /**
   * Distance from the parent's top edge, as `usePanelPlacement` computes it.
   */
  top: number;
  testID: string;
}

/** The layer of suggestions over the form, from just below the field to the screen's bottom. */
export function CompanySuggestionPanel({suggestions, top, testID}: CompanySuggestionPanelProps) {
  const bottom = usePanelBottomSpace();
  const {rows, keyword, onPick, status, loadingMore, onLoadMore} = suggestions;
  // Depends on `keyword`, so the list gets a new row renderer, and thus a new highlight, for each
  // search text.
  const renderRow = useCallback(
    ({item}: {item: CompanyChoice}) => (
      <SuggestionRow
        company={item}
        keyword={keyword}
        onPick={onPick}
        testID={`${testID}.row.${item.id}`}
      />
    ),
    [keyword, onPick, testID],
  );
  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!suggestions.visible) return null;
  // A tap on the layer outside the rows closes the keyboard. Inside the list, "always" lets the
  // first tap reach a row while the keyboard is up, instead of being spent on closing it. The
  // bottom padding keeps the box clear of the keyboard. The loading bar covers both a running
  // search and the loading of a further page.
  return (
    <TouchableView
      style={[styles.layer, {top, paddingBottom: bottom}]}
      onPress={Keyboard.dismiss}
      testID={`${testID}.layer`}>
      <View style={styles.box}>
        <FlatList
          data={rows}
          keyExtractor={company => String(company.id)}
          renderItem={renderRow}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          ItemSeparatorComponent={Separator}
          onEndReachedThreshold={0.2}
          onEndReached={onLoadMore}
          ListFooterComponent={
            status === LoadStatus.LOAD_ING || loadingMore ? (
              <LoadMoreBar status={LoadStatus.LOAD_ING} />
            ) : undefined
          }
          testID={`${testID}.list`}
        />
      </View>
    </TouchableView>
  );
}

/**
 * Kept at module level so that the list sees the same separator component on every render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** "The company was not found, click to create". */
export function CreateCompanyButton({handle, testID}: {handle: () => void; testID: string}) {
  return (
    <TouchableText style={styles.create} onPress={handle} testID={testID}>
      {t('auth.AutoSearchPanel.451350-0')}
    </TouchableText>
  );
}

/**
 * `layer` is pinned to the left, right and bottom; its top edge is added at render time. The box
 * may grow to the layer's full inner height, after which the list scrolls inside it. `shadow*`
 * draws the shadow on iOS and `elevation` on Android, so a change of depth needs both. `rowMatch`
 * overrides only the colour, and the nested text inherits its size from `rowText`.
 */
const styles = StyleSheet.create({
  section: {paddingHorizontal: 15, paddingVertical: 16},
  title: {fontSize: 16, fontWeight: '500', color: Colors.get('c111111')},
  note: {fontSize: 12, color: Colors.get('c999999'), marginTop: 6},
  hintRow: {alignItems: 'flex-end', flexWrap: 'wrap'},
  link: {fontSize: 12, color: Colors.get('c3F86FF'), marginTop: 6},
  field: {
    marginTop: 10,
    backgroundColor: Colors.get('F6F8FA'),
    borderRadius: 4,
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: {flex: 1, fontSize: 14, color: Colors.get('c20303C'), paddingVertical: 10},
  clear: {
    width: 15,
    height: 15,
    fontSize: 14,
    lineHeight: 15,
    textAlign: 'center',
    color: Colors.get('cAAAFB2'),
  },
  layer: {position: 'absolute', left: 0, right: 0, bottom: 0},
  box: {
    marginHorizontal: 15,
    backgroundColor: Colors.get('F6F8FA'),
    borderRadius: 8,
    shadowColor: Colors.get('black'),
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
    maxHeight: '100%',
  },
  rowText: {fontSize: 14, color: Colors.get('cAAAFB2'), margin: 15},
  rowMatch: {color: Colors.get('c20303C')},
  separator: {height: HAIRLINE, backgroundColor: Colors.get('EDEDEE')},
  create: {fontSize: 12, color: Colors.get('c999999'), textAlign: 'center', paddingVertical: 12},
});
