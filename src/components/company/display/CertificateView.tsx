// The qualification certificates of the display page: the list editor and its blocks. The
// editor works on its own deep copy of the loaded list until the screen closes.
import React, {useCallback, useEffect, useImperativeHandle, useRef, useState} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {UPDATE_SCROLLVIEW_POSITION, type CompanyCertificate} from '@/api';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {bus} from '@/native';
import {useAppNavigation} from '@/navigation';
import {showConfirmDialog} from '@/components/common';
import {
  DateWheelPicker,
  TranslateInput,
  chooseImageUploader,
  formatDate,
  type DateWheelPickerHandle,
} from '@/components/media';
import {toTimestemp} from '@/components/meeting';
import {Divider, Image, MustFillMark, Text, TouchableImage, TouchableView, View} from '@/widgets';
import deleteIcon from '../resource/ic_delete.png';
import {bilingualLimits, newCertificate} from './sectionRecords';
import {AddEntryButton, ForwardArrow} from './sectionForms';

/** After an added block is laid out, the form is asked to scroll to it. */
const SCROLL_AFTER_ADD_MS = 1000;

/**
 * The host pulls the list when it saves; edits are not reported upwards while the user types.
 */
export interface CertificateViewHandle {
  /**
   * Gives the certificates in display order without their local keys. These are the working
   * objects themselves, not copies.
   */
  getCertificateInfo(): CompanyCertificate[];
}

export interface CertificateViewProps {
  /**
   * Compared by reference: a new array, even with equal content, discards the edits made so far.
   * The host must pass the same array between loads.
   */
  data: readonly CompanyCertificate[];
  /**
   * Only decides whether the Add button is drawn; a loaded list that is longer is still shown
   * whole.
   */
  maxCount: number;
  /** The hosting form: the scroll request after an added certificate names it alone. */
  formKey: string;
  /** `<testID>.add`, `<testID>.row.<key>.name`, ... */
  testID: string;
  ref?: React.Ref<CertificateViewHandle>;
}

/**
 * The key is local and never saved. It keeps a block tied to its certificate when an earlier one
 * is removed, which an index would not.
 */
interface Entry {
  key: number;
  certificate: CompanyCertificate;
}

/**
 * A JSON round trip suits plain reply data and drops undefined fields. It keeps edits away from
 * the loaded objects the caller still holds.
 */
const deepCopy = (list: readonly CompanyCertificate[]): CompanyCertificate[] =>
  JSON.parse(JSON.stringify(list)) as CompanyCertificate[];

/**
 * The list sits in a ref, and a counter forces the redraw. Thus each edit is stored at once and
 * available to getCertificateInfo, while drawing happens only when a change asks for it.
 */
export function CertificateView({data, maxCount, formKey, testID, ref}: CertificateViewProps) {
  useCurrentLanguage();
  const navigation = useAppNavigation();
  // Counts up for the component's whole life, so a reload gives its blocks new keys and React
  // mounts them afresh with the new default values.
  const nextKey = useRef(0);
  const wrap = (certificate: CompanyCertificate): Entry => ({key: nextKey.current++, certificate});
  const list = useRef<Entry[]>([]);
  const [, redraw] = useState(0);
  const refresh = () => redraw(n => n + 1);
  // The first render shows no blocks; the copy is made in this effect and the refresh then draws
  // it.
  useEffect(() => {
    list.current = deepCopy(data).map(wrap);
    refresh();
    // A new list from the screen (its load) replaces the working copy; nothing else does.
  }, [data]);
  // The ref is read when the host calls, so the handle built once still returns the latest edits.
  useImperativeHandle(
    ref,
    () => ({getCertificateInfo: () => list.current.map(entry => entry.certificate)}),
    [],
  );
  // Merges the patch into the one entry with this key and leaves the others as they are. If that
  // entry has been removed meanwhile, for instance before a picture address arrives, nothing
  // matches and the list keeps its content. Typed text passes draw as false because the inputs
  // were given only default values; values shown straight from the certificate pass true.
  const change = useCallback((key: number, patch: Partial<CompanyCertificate>, draw: boolean) => {
    list.current = list.current.map(entry =>
      entry.key === key ? {key, certificate: {...entry.certificate, ...patch}} : entry,
    );
    if (draw) refresh();
  }, []);

  // The editor's latest layout inside its parent, used to work out the scroll target.
  const editor = useRef({y: 0, height: 0});
  const lastBlock = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Closing the screen cancels pending scroll requests. The set is the same object throughout, so
  // timers added after this effect ran are cancelled too.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  // The scroll target is the top of the last block: an editor at y 20 with height 900 and a last
  // block of 400 gives 520.
  const add = () => {
    list.current = [...list.current, wrap(newCertificate())];
    refresh();
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Read when the timer fires, not when Add is pressed, because the layout must already
      // include the new block.
      const {y, height} = editor.current;
      bus.emit(UPDATE_SCROLLVIEW_POSITION, {
        y: Math.floor(y + height - lastBlock.current),
        formKey,
      });
    }, SCROLL_AFTER_ADD_MS);
    timers.current.add(timer);
  };
  // Nothing is removed until the dialog's callback runs. Filtering by key hits the right entry
  // even if the list has changed since the question opened.
  const remove = (key: number) =>
    showConfirmDialog(t('publish.AttachmentView.943946-0'), '', () => {
      list.current = list.current.filter(entry => entry.key !== key);
      refresh();
    });
  // One wheel serves all blocks; the callback passed to show remembers which key asked.
  const wheel = useRef<DateWheelPickerHandle>(null);
  // Each action takes the entry's key, so all blocks can share this one object.
  const actions: BlockActions = {
    change,
    // Name and code are written in a single patch, so they always come from the same choice.
    chooseType: key =>
      navigation.push('CertificateType', {
        selectTypeCallback: (name: string, code: string) =>
          change(key, {typeName: name, code}, true),
      }),
    // The wheel opens on today whatever the certificate holds.
    chooseValidity: key =>
      wheel.current?.show(new Date(), date =>
        change(key, {effectiveTime: toTimestemp(date)}, true),
      ),
    // The address comes back through a callback, and the entry is looked up by key at that moment.
    choosePicture: key => chooseImageUploader(address => change(key, {picUrl: address}, true)),
    remove,
  };
  return (
    <View
      bg-white
      br40
      paddingH-15
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        editor.current = event.nativeEvent.layout;
      }}>
      <View row centerV style={{height: 48}}>
        <Text flex f15 w500 c20303C>
          {t('publish.CertificateView.016542-0')}
        </Text>
        {list.current.length < maxCount ? (
          <AddEntryButton testID={`${testID}.add`} onPress={add} />
        ) : null}
      </View>
      {list.current.map(({key, certificate}) => (
        <CertificateBlock
          key={key}
          entryKey={key}
          certificate={certificate}
          actions={actions}
          testID={`${testID}.row.${key}`}
          onLayout={(event: LayoutChangeEvent) => {
            // The blocks share this ref, so it holds whichever height was reported last. After Add
            // that is the new block's, as long as no other block changes size before the timer
            // fires.
            lastBlock.current = event.nativeEvent.layout.height;
          }}
        />
      ))}
      <DateWheelPicker ref={wheel} mode="date" />
    </View>
  );
}

interface BlockActions {
  /**
   * draw tells whether the list must be rendered again after the change is stored.
   */
  change: (key: number, patch: Partial<CompanyCertificate>, draw: boolean) => void;
  chooseType: (key: number) => void;
  chooseValidity: (key: number) => void;
  choosePicture: (key: number) => void;
  remove: (key: number) => void;
}

interface CertificateBlockProps {
  /**
   * React does not pass its own key on to the component, so the same number travels under a second
   * name.
   */
  entryKey: number;
  certificate: CompanyCertificate;
  actions: BlockActions;
  testID: string;
  onLayout: (event: LayoutChangeEvent) => void;
}

function CertificateBlock({
  entryKey: key,
  certificate,
  actions,
  testID,
  onLayout,
}: CertificateBlockProps) {
  // Read at each render, so the length limits below follow the current language.
  const chinese = isChinese();
  // Yields one limit for the typed text and one for its translation, chosen from 50 and 200 by
  // language. The introduction gets twice as much, 100 and 400.
  const name = bilingualLimits(chinese, 50, 200);
  const introduction = bilingualLimits(chinese, 100, 400);
  // Anything but a number, such as null or an absent field, becomes undefined before it reaches
  // formatDate.
  const time =
    typeof certificate.effectiveTime === 'number' ? certificate.effectiveTime : undefined;
  // The two text inputs store without a redraw, while type, validity and picture show the
  // certificate's own values and need one. The picture row and its thumbnail call the same action;
  // a tap on the thumbnail goes to the inner touchable, which therefore needs its own handler.
  return (
    <View testID={testID} onLayout={onLayout}>
      <Divider />
      <TranslateInput
        testID={`${testID}.name`}
        title={t('publish.CertificateView.016542-1')}
        placeholder={t('publish.CertificateView.016542-2')}
        isMustFill
        showTranslateView
        originalInputMaxLength={name.text}
        translateInputMaxLength={name.translation}
        defaultOrginalValue={certificate.name ?? ''}
        defaultTranslateValue={certificate.translateName ?? ''}
        onChangeText={(text, translation, language) =>
          actions.change(
            key,
            {name: text, translateName: translation, nameLanguage: language},
            false,
          )
        }
      />
      <TouchableView
        row
        centerV
        style={{minHeight: 44}}
        testID={`${testID}.type`}
        onPress={() => actions.chooseType(key)}>
        <Text f14 c20303C>
          {t('publish.CertificateView.016542-3')}
        </Text>
        <Text flex f14 c20303C marginL-10 numberOfLines={1} style={{textAlign: 'right'}}>
          {certificate.typeName}
        </Text>
        <ForwardArrow />
      </TouchableView>
      <TranslateInput
        testID={`${testID}.introduction`}
        title={t('publish.CertificateView.016542-4')}
        placeholder={t('publish.CertificateView.016542-5')}
        showTranslateView
        originalInputMaxLength={introduction.text}
        translateInputMaxLength={introduction.translation}
        defaultOrginalValue={certificate.introduction ?? ''}
        defaultTranslateValue={certificate.translateIntroduction ?? ''}
        onChangeText={(text, translation, language) =>
          actions.change(
            key,
            {
              introduction: text,
              translateIntroduction: translation,
              introductionLanguage: language,
            },
            false,
          )
        }
      />
      <TouchableView
        row
        centerV
        style={{minHeight: 44}}
        testID={`${testID}.validity`}
        onPress={() => actions.chooseValidity(key)}>
        <Text f14 c20303C>
          {t('publish.CertificateView.016542-6')}
        </Text>
        <Text
          flex
          f14
          c20303C
          marginL-10
          style={{textAlign: 'right'}}
          testID={`${testID}.validity.value`}>
          {formatDate(time)}
        </Text>
        <ForwardArrow />
      </TouchableView>
      <TouchableView
        row
        centerV
        paddingV-8
        testID={`${testID}.picture`}
        onPress={() => actions.choosePicture(key)}>
        <View flex row>
          <Text f14 c20303C>
            {t('publish.CertificateView.346075-0')}
          </Text>
          <MustFillMark />
        </View>
        <TouchableView
          onPress={() => actions.choosePicture(key)}
          testID={`${testID}.picture.thumb`}>
          {certificate.picUrl ? (
            <Image
              source={{uri: certificate.picUrl}}
              style={{width: 75, height: 75, borderRadius: 6}}
            />
          ) : (
            <View bg-F6F8FA style={{width: 75, height: 75, borderRadius: 6}} />
          )}
        </TouchableView>
        <ForwardArrow />
      </TouchableView>
      <View row paddingB-10 style={{justifyContent: 'flex-end'}}>
        <TouchableImage
          testID={`${testID}.delete`}
          source={deleteIcon}
          style={{width: 16, height: 16}}
          contentContainerStyle={{padding: 4}}
          onPress={() => actions.remove(key)}
        />
      </View>
    </View>
  );
}
