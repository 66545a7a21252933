// The trade section: payment terms from the dictionary, delivery times, up to five nearest ports
// with names in two languages, a bilingual introduction with pictures and videos, and documents.
import React, {useCallback, useRef, useState} from 'react';
import {QueryConditionType, useGetTradeIntroQuery, type NearestPort, type TradeInfo} from '@/api';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {onlyNumber, showConfirmDialog} from '@/components/common';
import {VerticalTranslateInput, type SheetHandle} from '@/components/media';
import {Divider, Text, TouchableImage, View} from '@/widgets';
import {useUpdateTrade} from '../toolkit';
import deleteIcon from '../resource/ic_delete.png';
import {HalfScreenDialog} from './HalfScreenDialog';
import {SectionMediaCards} from './IntroductionBlocks';
import {bilingualLimits, readTradeInfo} from './sectionRecords';
import {
  AddEntryButton,
  PickRowView,
  SectionCard,
  SectionFormFrame,
  VenderTimeCard,
} from './sectionForms';
import {useSectionEditor, type SectionEditor, type SectionQueryHook} from './useSectionEditor';

/**
 * The cap is kept twice: PortsCard hides its add button at five, and addPort refuses as well. A
 * loaded record with more ports is not cut down; it just offers no adding until enough are
 * deleted.
 */
export const MAX_PORTS = 5;

/** A port with the key its block keeps while ports before it come and go. */
export interface PortEntry {
  /**
   * Local to the screen: setPorts strips it, so the record receives bare ports.
   */
  key: number;
  port: NearestPort;
}

export interface TradeInfoEditor extends SectionEditor<TradeInfo> {
  ports: readonly PortEntry[];
  addPort: () => void;
  editPort: (key: number, port: NearestPort) => void;
  deletePort: (key: number) => void;
  sheet: React.RefObject<SheetHandle | null>;
  onPaymentTerms: (codes: string[], label: string, otherText: string) => void;
  save: () => void;
}

export function useTradeInfoEditor(): TradeInfoEditor {
  // The double cast switches off type checking between the query hook and SectionQueryHook, so a
  // mismatch in their shapes will not show up here at compile time.
  const editor = useSectionEditor(
    'trade',
    useGetTradeIntroQuery as unknown as SectionQueryHook,
    readTradeInfo,
  );
  const submit = useUpdateTrade();
  const sheet = useRef<SheetHandle>(null);
  const {update, collect, loadKey, record} = editor;
  // Counts up and never back, so a deleted port's key is not given out again. Numbers may be
  // skipped, because the useState argument below is evaluated at each render: two saved ports take
  // 0 and 1, the next render uses up 2 and 3 for a list that is thrown away, and a port added then
  // gets 4.
  const nextKey = useRef(0);
  const entries = (list: readonly NearestPort[]) =>
    list.map(port => ({key: nextKey.current++, port}));
  // The ports start again from the record whenever a load is taken.
  const [held, setHeld] = useState({loadKey, ports: entries(record.nearestPortList ?? [])});
  let ports = held.ports;
  if (held.loadKey !== loadKey) {
    ports = entries(record.nearestPortList ?? []);
    // Setting state while rendering makes React run this hook again before the children are drawn,
    // so no frame shows the old ports. Storing loadKey with the list makes the two keys equal on
    // that next pass; without it the render would repeat endlessly.
    setHeld({loadKey, ports});
  }
  const current = useRef(ports);
  current.current = ports;
  const setPorts = useCallback(
    (next: PortEntry[], draw: boolean) => {
      current.current = next;
      update({nearestPortList: next.map(entry => entry.port)});
      // Typing passes false, so a keystroke does not go through this state. Spreading the previous
      // value keeps its loadKey, so an addition or deletion does not set off the reset above.
      if (draw) setHeld(previous => ({...previous, ports: next}));
    },
    [update],
  );
  const addPort = useCallback(() => {
    // Counts from the ref, which setPorts updates at once, and not from the drawn list: with four
    // ports, a second press before the redraw already finds five and stops.
    if (current.current.length >= MAX_PORTS) return;
    setPorts(
      [
        ...current.current,
        {key: nextKey.current++, port: {name: '', translateName: '', nameLanguage: 0}},
      ],
      true,
    );
  }, [setPorts]);
  const editPort = useCallback(
    (key: number, port: NearestPort) =>
      setPorts(
        current.current.map(entry => (entry.key === key ? {key, port} : entry)),
        false,
      ),
    [setPorts],
  );
  // The filter runs inside the dialog's callback, so it works on the ports held at the answer, not
  // on those at the press.
  const deletePort = useCallback(
    (key: number) =>
      showConfirmDialog(t('publish.AttachmentView.943946-0'), '', () =>
        setPorts(
          current.current.filter(entry => entry.key !== key),
          true,
        ),
      ),
    [setPorts],
  );
  // The label is stored beside the codes because the payment row shows paymentTermName as text,
  // while the sheet gets the codes back as its items.
  const onPaymentTerms = useCallback(
    (codes: string[], label: string, otherText: string) =>
      update({paymentTermList: codes, paymentTermName: label, paymentOtherName: otherText}, true),
    [update],
  );
  const save = useCallback(() => void submit(collect()), [collect, submit]);
  return {...editor, ports, addPort, editPort, deletePort, sheet, onPaymentTerms, save};
}

const TEST_ID = 'EditTradingInfo';
/**
 * One shared array, so that a record without payment terms gives the sheet the same items
 * reference at each render.
 */
const NONE: string[] = [];

/**
 * Blocks are keyed by the entry's key and not by position. With keys 0, 1 and 2, deleting 1 leaves
 * the blocks 0 and 2 mounted with their own state; with positions, the last port would take over
 * the block of the deleted one.
 */
function PortsCard({
  ports,
  addPort,
  editPort,
  deletePort,
}: Pick<TradeInfoEditor, 'ports' | 'addPort' | 'editPort' | 'deletePort'>): React.JSX.Element {
  const limits = bilingualLimits(isChinese(), 100, 400);
  return (
    <SectionCard testID={`${TEST_ID}.ports`}>
      <View row centerV style={{height: 44}}>
        <Text flex f14 w500 c20303C>
          {t('enterprise.EditTradingInfoScreen.954758-6')}
        </Text>
        {ports.length < MAX_PORTS ? (
          <AddEntryButton testID={`${TEST_ID}.ports.add`} onPress={addPort} />
        ) : null}
      </View>
      {ports.map(({key, port}) => (
        <View key={key} testID={`${TEST_ID}.ports.row.${key}`}>
          <Divider />
          <VerticalTranslateInput
            testID={`${TEST_ID}.ports.row.${key}.name`}
            placeholder={t('enterprise.EditTradingInfoScreen.954758-7')}
            orginalInputMaxLength={limits.text}
            translateInputMaxLength={limits.translation}
            defaultOrginalValue={port.name ?? ''}
            defaultTranslateValue={port.translateName ?? ''}
            orginalContainerStyle={{paddingVertical: 8}}
            translateContainerStyle={{paddingBottom: 8}}
            onChangeText={(name, translateName, nameLanguage) =>
              editPort(key, {...port, name, translateName, nameLanguage})
            }
          />
          <View row style={{justifyContent: 'flex-end'}} paddingB-8>
            <TouchableImage
              testID={`${TEST_ID}.ports.row.${key}.delete`}
              source={deleteIcon}
              style={{width: 16, height: 16}}
              contentContainerStyle={{padding: 4}}
              onPress={() => deletePort(key)}
            />
          </View>
        </View>
      ))}
    </SectionCard>
  );
}

/**
 * Fields start from the record as default values and send back just their own property through
 * update. A missing delivery time shows as empty text, while a 0 shows as 0, because ?? replaces
 * null and undefined only.
 */
export function TradeInfoView(props: TradeInfoEditor): React.JSX.Element {
  useCurrentLanguage();
  const {record, formKey, update, sheet, onPaymentTerms, save} = props;
  return (
    <SectionFormFrame
      testID={TEST_ID}
      formKey={formKey}
      status={props.status}
      saveLabel={t('enterprise.EditTradingInfoScreen.954758-0')}
      onSave={save}>
      <SectionCard>
        <PickRowView
          testID={`${TEST_ID}.payment`}
          title={t('enterprise.EditTradingInfoScreen.954758-1')}
          value={record.paymentTermName ?? ''}
          onPress={() => sheet.current?.show()}
        />
      </SectionCard>
      <SectionCard>
        <Text f14 w500 c20303C paddingV-10>
          {t('enterprise.EditTradingInfoScreen.954758-3')}
        </Text>
        <VenderTimeCard
          testID={`${TEST_ID}.offSeason`}
          title={t('enterprise.EditTradingInfoScreen.954758-4')}
          unit={t('enterprise.EditTradingInfoScreen.954758-9')}
          defaultValue={String(record.deliveryBadTime ?? '')}
          filter={onlyNumber}
          onChangeText={deliveryBadTime => update({deliveryBadTime})}
        />
        <VenderTimeCard
          testID={`${TEST_ID}.peakSeason`}
          title={t('enterprise.EditTradingInfoScreen.954758-5')}
          unit={t('enterprise.EditTradingInfoScreen.954758-9')}
          defaultValue={String(record.deliveryGoodTime ?? '')}
          filter={onlyNumber}
          onChangeText={deliveryGoodTime => update({deliveryGoodTime})}
        />
      </SectionCard>
      <PortsCard {...props} />
      <SectionMediaCards
        testID={TEST_ID}
        placeholder={t('enterprise.EditTradingInfoScreen.954758-8')}
        editor={props}
      />
      <HalfScreenDialog
        ref={sheet}
        testID={`${TEST_ID}.paymentSheet`}
        title={t('enterprise.EditTradingInfoScreen.954758-1')}
        type={QueryConditionType.PAY_TYPE}
        items={record.paymentTermList ?? NONE}
        otherInputText={record.paymentOtherName ?? ''}
        callback={onPaymentTerms}
      />
    </SectionFormFrame>
  );
}
