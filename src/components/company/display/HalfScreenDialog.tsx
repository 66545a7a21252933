// The bottom sheet from which a section editor picks several options of one server dictionary;
// options the dictionary marks take a short text of their own.
import React, {useEffect, useImperativeHandle, useMemo, useState} from 'react';
import {ScrollView, useWindowDimensions} from 'react-native';
import {isRecord, readList, readText, useGetDictVoTypeQuery, type QueryConditionType} from '@/api';
import {joinList, t, useCurrentLanguage} from '@/i18n';
import {showToast} from '@/native';
import {
  CheckBox,
  Text,
  TextInput,
  TouchableImage,
  TouchableView,
  View,
  kitPictures,
} from '@/widgets';
import {BackdropModal, useBottomSafeAreaInsets, type SheetHandle} from '@/components/media';

/** "99" is the "other" option; "1" an option whose text a section may keep apart. */
const OTHER = '99';
/**
 * Compared as a string, because readText turns the dictionary's marker into text first.
 */
const SELF = '1';
const FREE_TEXT_MAX = 18;

/**
 * One row of the sheet: the dictionary entry plus the user's tick and text. The text stays when
 * the row is unticked, and returns if it is ticked again.
 */
export interface DictOption {
  name: string;
  code: string;
  additionalValue: string;
  select: boolean;
  inputText: string;
}

/**
 * What a section stores. The codes restore the ticks later, the label is ready for display, and
 * the two texts refill their fields.
 */
export interface DictChoice {
  codes: string[];
  label: string;
  otherText: string;
  selfText: string;
}

/**
 * Decides both whether a ticked row shows an input and whether its label gets brackets, so the two
 * always agree.
 */
const isFreeText = (option: Pick<DictOption, 'additionalValue'>) =>
  option.additionalValue === OTHER || option.additionalValue === SELF;

/** The sheet's options from the dictionary, ticked and filled from the caller's choice. */
export function buildDictOptions(
  dictionary: unknown,
  items: readonly string[],
  otherInputText = '',
  selfInputText = '',
): DictOption[] {
  // Works from the dictionary, not from items: a code in items that the dictionary lacks gets no
  // option and so is missing from the next save.
  return readList(
    dictionary,
    item => {
      // Returning undefined drops a broken entry while the others stay.
      if (!isRecord(item)) return undefined;
      const additionalValue = readText(item.additionalValue);
      const code = readText(item.code);
      // The caller holds one text per kind, so options sharing a marker start with the same text;
      // plain options start empty.
      const inputText =
        additionalValue === SELF ? selfInputText : additionalValue === OTHER ? otherInputText : '';
      return {
        name: readText(item.name),
        code,
        additionalValue,
        select: items.includes(code),
        inputText,
      };
    },
    'dictionary options',
  );
}

/** What a save reports, in dictionary order; nothing ticked gives no choice. */
export function dictChoice(options: readonly DictOption[]): DictChoice | undefined {
  // Filtering keeps dictionary order, whatever order the user ticked in.
  const ticked = options.filter(option => option.select);
  if (ticked.length === 0) return undefined;
  let otherText = '';
  let selfText = '';
  // Besides building labels, this pass picks out the free texts. If two ticked options share a
  // marker, the later one's text is kept. An unticked option never gets here, so its text is not
  // reported: Other with "x" and ODM give 'Other(x)' and 'ODM', with selfText left ''.
  const labels = ticked.map(option => {
    if (option.additionalValue === OTHER) otherText = option.inputText;
    if (option.additionalValue === SELF) selfText = option.inputText;
    return isFreeText(option) ? `${option.name}(${option.inputText})` : option.name;
  });
  return {codes: ticked.map(option => option.code), label: joinList(labels), otherText, selfText};
}

export interface HalfScreenDialogProps {
  title: string;
  type: QueryConditionType;
  items: readonly string[];
  otherInputText?: string;
  selfInputText?: string;
  callback: (codes: string[], label: string, otherText: string, selfText: string) => void;
  /** `<testID>.sheet`, `<testID>.option.<code>`, `<testID>.save`, ... */
  testID: string;
  ref?: React.Ref<SheetHandle>;
}

/**
 * Keeps a working copy of the options and hands it over only on save. The dictionary and the
 * caller's choice fill the copy, presses and typing change it, and save turns it into callback
 * arguments.
 */
export function HalfScreenDialog({
  title,
  type,
  items,
  otherInputText = '',
  selfInputText = '',
  callback,
  testID,
  ref,
}: HalfScreenDialogProps): React.JSX.Element {
  useCurrentLanguage();
  // Asks again on each mount or change of type, even when a cached answer exists.
  const dictionary = useGetDictVoTypeQuery(type, {refetchOnMountOrArgChange: true});
  const reply = dictionary.data as {success?: unknown; data?: unknown} | undefined;
  // Only a reply marked successful supplies options; while loading or after a failed reply the
  // list is undefined.
  const listed = reply?.success === true ? reply.data : undefined;
  const [choices, setChoices] = useState<DictOption[]>([]);
  // Rebuilds the working copy when the dictionary or the caller's choice changes, discarding
  // unsaved edits. Arrays are compared by reference, so callers must pass a stable items array.
  useEffect(
    () => setChoices(buildDictOptions(listed, items, otherInputText, selfInputText)),
    [listed, items, otherInputText, selfInputText],
  );
  const [shown, setShown] = useState(false);
  const [raised, setRaised] = useState(false);
  // Exposes opening only. Closing happens from inside, by the backdrop, the close button or a
  // successful save.
  useImperativeHandle(ref, () => ({show: () => setShown(true)}), []);
  const {height} = useWindowDimensions();
  const spacing = useBottomSafeAreaInsets();
  // Leaves the choices alone, so ticks not saved are still there on reopening; the raised height
  // is reset.
  const close = () => {
    setShown(false);
    setRaised(false);
  };
  // Builds on the previous state, so quick successive changes do not overwrite one another. Rows
  // are addressed by position because codes may repeat, which is also why the row key includes the
  // index.
  const change = (index: number, patch: Partial<DictOption>) =>
    setChoices(previous =>
      previous.map((option, at) => (at === index ? {...option, ...patch} : option)),
    );
  const save = () => {
    const choice = dictChoice(choices);
    // With nothing ticked the sheet stays open and the callback is not called, so a stored choice
    // can be replaced here but not emptied.
    if (!choice) {
      showToast(t('publish.HalfScreenDialog.838499-0'));
      return;
    }
    callback(choice.codes, choice.label, choice.otherText, choice.selfText);
    close();
  };
  // Focusing a text field raises the panel from 45% to 75% of the window height, for instance from
  // 360 to 600 in a window of 800. It stays raised until the sheet closes.
  const panel = useMemo(() => ({height: height * (raised ? 0.75 : 0.45)}), [height, raised]);
  return (
    <BackdropModal visible={shown} onClose={close} backdropTestID={`${testID}.backdrop`}>
      <View
        bg-white
        style={[{borderTopLeftRadius: 12, borderTopRightRadius: 12}, panel]}
        testID={`${testID}.sheet`}>
        <View row centerV paddingH-15 style={{height: 50}}>
          <View style={{width: 24}} />
          <Text flex f16 w500 c20303C numberOfLines={1} style={{textAlign: 'center'}}>
            {title}
          </Text>
          <TouchableImage
            testID={`${testID}.close`}
            source={kitPictures.clear}
            style={{width: 20, height: 20}}
            contentContainerStyle={{padding: 2}}
            onPress={close}
          />
        </View>
        <ScrollView style={{flex: 1}} keyboardShouldPersistTaps="handled">
          {choices.map((option, index) => (
            <View key={`${option.code}-${index}`} paddingH-15 paddingV-10>
              <CheckBox
                testID={`${testID}.option.${option.code}`}
                checked={option.select}
                text={option.name}
                icon={{normal: kitPictures.checkOff, checked: kitPictures.checkOn}}
                iconStyle={{width: 18, height: 18, marginRight: 8}}
                onChecked={(checked, byUser) => byUser && change(index, {select: checked})}
              />
              {option.select && isFreeText(option) ? (
                <TextInput
                  testID={`${testID}.option.${option.code}.text`}
                  value={option.inputText}
                  maxLength={FREE_TEXT_MAX}
                  placeholder={t('enterprise.EditSolutionInfoScreen.005648-1')}
                  onFocus={() => setRaised(true)}
                  onChangeText={text => change(index, {inputText: text})}
                  f14
                  c20303C
                  bg-F6F8FA
                  br20
                  paddingH-10
                  marginT-8
                  style={{height: 36}}
                />
              ) : null}
            </View>
          ))}
        </ScrollView>
        <View paddingH-15 paddingT-8 style={spacing}>
          <TouchableView
            testID={`${testID}.save`}
            center
            br60
            bg-c14B656
            style={{height: 44}}
            onPress={save}>
            <Text f16 w500 white>
              {t('publish.HalfScreenDialog.838499-1')}
            </Text>
          </TouchableView>
        </View>
      </View>
    </BackdropModal>
  );
}
