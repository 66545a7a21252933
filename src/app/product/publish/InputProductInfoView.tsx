// The product form's base information card: name, category (the form's row, passed as
// children), shipping location, price range with its currency, measurement unit, lead time and
// sample shipping. The card keeps one record and edits it in place; the form reads it on demand.
import React, {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {ScrollView, StyleSheet, type LayoutChangeEvent} from 'react-native';
import {
  SHOW_MONEY_PANNEL,
  UPDATE_CURRENCY,
  announce,
  useGetCurrencyListQuery,
  type CurrencyOption,
} from '@/api';
import {TranslateInput} from '@/components/media';
import {validateAmount} from '@/components/product';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {bus} from '@/native';
import {pushScreen} from '@/navigation';
import {
  Text,
  TextInput,
  TouchableText,
  TouchableView,
  View,
  cityName,
  useRefresh,
  type CityNode,
  type ViewProps,
} from '@/widgets';
import {DEFAULT_CURRENCY_SIGN, emptyBaseInfo, type ProductBaseInfo} from './productForm';
import {useKeybord} from '@/components/common';

/** Longest price text; the server keeps amounts below ten million. */
export const PRICE_MAX_LENGTH = 7;

/**
 * A quantity field's text after a change: one leading "0" goes, then everything but digits, so
 * a zero typed at the start of an empty field never stays.
 */
export function filterNumber(text: string): string {
  return (text.startsWith('0') ? text.slice(1) : text).replace(/[^0-9]/g, '');
}

let cardCount = 0;

/**
 * A key of its own for each card: the price row, the currency list and the card pass it along
 * with their events, so a card on another page never opens its list or changes its currency.
 */
function nextCardKey(): string {
  cardCount += 1;
  return `baseInfo-${cardCount}`;
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function MustFill() {
  return <Text style={styles.must}>*</Text>;
}

function Arrow() {
  return <View style={styles.arrow} />;
}

export interface InputProductInfoViewHandle {
  getProductBaseInfo(): ProductBaseInfo;
}

export type InputProductInfoViewProps = Omit<ViewProps, 'ref'> & {
  /** The form's record (its own copy); the card edits it in place. Nothing for an empty form. */
  data?: ProductBaseInfo | null;
  ref?: React.Ref<InputProductInfoViewHandle>;
};

export function InputProductInfoView(props: InputProductInfoViewProps): React.JSX.Element {
  const {data, children, ref, ...rest} = props;
  useCurrentLanguage();
  const {refresh} = useRefresh();
  const [formKey] = useState(nextCardKey);
  const record = useRef<ProductBaseInfo>(data ?? emptyBaseInfo());
  const given = useRef(data);
  // Rows that keep their own state (the name, the sample choice) start afresh with new data,
  // also when it holds the same values as the props they were last given.
  const generation = useRef(0);
  if (given.current !== data) {
    // The form's data changed (a product loaded, a draft opened): it replaces the record.
    given.current = data;
    record.current = data ?? emptyBaseInfo();
    generation.current += 1;
  }
  const offsetY = useRef(0);

  useImperativeHandle(ref, () => ({getProductBaseInfo: () => record.current}), []);

  useEffect(
    () =>
      bus.on(UPDATE_CURRENCY, event => {
        if (!event || typeof event !== 'object' || event.formKey !== formKey) return;
        const key = Number(event.key);
        record.current.currencyType = Number.isFinite(key) ? key : 0;
        record.current.currencyStr =
          typeof event.value === 'string' && event.value !== ''
            ? event.value
            : DEFAULT_CURRENCY_SIGN;
        refresh();
      }),
    [formKey, refresh],
  );

  const chinese = isChinese();
  const info = record.current;
  const chooseAddress = () =>
    pushScreen('ChooseAddress', {
      callback: (region: CityNode) => {
        record.current.wordCityName = cityName(region, isChinese());
        record.current.wordCityCode = typeof region?.code === 'string' ? region.code : '';
        refresh();
      },
    });
  const chooseUnit = () =>
    pushScreen('PriceUnitType', {
      selectTypeCallback: (name: string, code: string) => {
        record.current.priceUnitName = name;
        record.current.priceUnitCode = code;
        refresh();
      },
    });
  const setLeadTime =
    (field: 'deliveryMinNum' | 'deliveryMaxNum' | 'deliveryTime') => (text: string) => {
      record.current[field] = filterNumber(text);
      refresh();
    };

  return (
    <View bg-white br40 marginT-10 {...rest} testID="baseInfo.root">
      <Text f15 w500 c20303C style={styles.heading}>
        {t('publish.InputProductInfoView.765648-6')}
      </Text>
      <TranslateInput
        key={`name-${generation.current}`}
        testID="baseInfo.name"
        style={styles.name}
        isMustFill
        title={t('publish.InputProductInfoView.765648-7')}
        placeholder={t('publish.InputProductInfoView.734641-0')}
        showTranslateView={false}
        defaultOrginalValue={shown(info.name)}
        defaultTranslateValue={shown(info.translateName)}
        originalInputMaxLength={chinese ? 50 : 200}
        translateInputMaxLength={chinese ? 200 : 50}
        onChangeText={(name, translateName, nameLanguage) => {
          // No redraw: the field shows its own text.
          record.current.name = name;
          record.current.translateName = translateName;
          record.current.nameLanguage = nameLanguage;
        }}
      />
      <View style={styles.line} />
      {children}
      <TouchableView row centerV style={styles.row} onPress={chooseAddress} testID="baseInfo.city">
        <Text style={styles.label}>{t('publish.InputProductInfoView.602989-0')}</Text>
        <MustFill />
        <Text flex numberOfLines={1} style={styles.value} testID="baseInfo.city.name">
          {info.wordCityName}
        </Text>
        <Arrow />
      </TouchableView>
      <View style={styles.line} />
      <View
        onLayout={(event: LayoutChangeEvent) => {
          const {y, height} = event.nativeEvent.layout;
          offsetY.current = y + height;
        }}>
        <PriceInputView
          offsetYRef={offsetY}
          baseInfoRef={record}
          formKey={formKey}
          onMinPriceChange={text => {
            record.current.minPrice = text;
            refresh();
          }}
          onMaxPriceChange={text => {
            record.current.maxPrice = text;
            refresh();
          }}
        />
      </View>
      <View style={styles.line} />
      <TouchableView row centerV style={styles.row} onPress={chooseUnit} testID="baseInfo.unit">
        <Text style={styles.label}>{t('publish.InputProductInfoView.765648-9')}</Text>
        <Text flex numberOfLines={1} style={styles.value} testID="baseInfo.unit.name">
          {shown(info.priceUnitName)}
        </Text>
        <Arrow />
      </TouchableView>
      <View style={styles.line} />
      <View style={styles.leadTime}>
        <View row centerV>
          <Text style={styles.label}>{t('publish.InputProductInfoView.765648-0')}</Text>
          <View flex />
          <NumberField
            testID="baseInfo.leadTime.min"
            kind="count"
            placeholder={t('publish.InputProductInfoView.765648-1')}
            value={shown(info.deliveryMinNum)}
            onChangeText={setLeadTime('deliveryMinNum')}
          />
          <Text style={styles.dash}>-</Text>
          <NumberField
            testID="baseInfo.leadTime.max"
            kind="count"
            placeholder={t('publish.InputProductInfoView.765648-2')}
            value={shown(info.deliveryMaxNum)}
            onChangeText={setLeadTime('deliveryMaxNum')}
          />
          <Text style={styles.unitText}>{t('publish.InputProductInfoView.765648-3')}</Text>
          <NumberField
            testID="baseInfo.leadTime.days"
            kind="count"
            value={shown(info.deliveryTime)}
            onChangeText={setLeadTime('deliveryTime')}
          />
          <Text style={styles.unitText}>{t('publish.InputProductInfoView.765648-4')}</Text>
        </View>
        <Text style={styles.note}>{t('publish.InputProductInfoView.765648-5')}</Text>
      </View>
      <View style={styles.line} />
      <SupportMailingView
        key={`mailing-${generation.current}`}
        supportMailingFlag={info.supportMailingFlag}
        onChanage={value => {
          record.current.supportMailingFlag = value;
        }}
      />
      <SelectMoneyPanel formKey={formKey} />
    </View>
  );
}

export interface PriceInputViewProps {
  /** Bottom of the price row inside the card, where the currency list opens. */
  offsetYRef: React.RefObject<number>;
  baseInfoRef: React.RefObject<ProductBaseInfo>;
  /** The card the row belongs to; its currency list alone opens. */
  formKey: string;
  onMinPriceChange(text: string): void;
  onMaxPriceChange(text: string): void;
}

/** The price range with the currency button; amounts are cleaned as they are typed. */
export function PriceInputView({
  offsetYRef,
  baseInfoRef,
  formKey,
  onMinPriceChange,
  onMaxPriceChange,
}: PriceInputViewProps): React.JSX.Element {
  useCurrentLanguage();
  const info = baseInfoRef.current;
  return (
    <View row centerV style={styles.row}>
      <Text style={styles.label}>{t('publish.InputProductInfoView.839210-7')}</Text>
      <View flex />
      <NumberField
        testID="baseInfo.price.min"
        kind="amount"
        placeholder={t('publish.InputProductInfoView.839210-8')}
        value={shown(info.minPrice)}
        onChangeText={text => onMinPriceChange(validateAmount(text))}
      />
      <Text style={styles.dash}>-</Text>
      <NumberField
        testID="baseInfo.price.max"
        kind="amount"
        placeholder={t('publish.InputProductInfoView.839210-9')}
        value={shown(info.maxPrice)}
        onChangeText={text => onMaxPriceChange(validateAmount(text))}
      />
      <TouchableView
        row
        centerV
        style={styles.currency}
        onPress={() =>
          announce(SHOW_MONEY_PANNEL, {show: true, height: offsetYRef.current, formKey})
        }
        testID="baseInfo.currency">
        {/* Every currency but the yuan shows the dollar sign, whatever its own sign. */}
        <Text style={styles.currencyText} testID="baseInfo.currency.sign">
          {info.currencyType === 0 ? '¥' : '$'}
        </Text>
        <View style={styles.down} />
      </TouchableView>
    </View>
  );
}

export interface SupportMailingViewProps {
  supportMailingFlag?: number;
  onChanage(value: number): void;
}

const MAILING_CHOICES = [
  {value: 1, label: 'publish.InputProductInfoView.765648-11'},
  {value: 0, label: 'publish.InputProductInfoView.765648-12'},
] as const;

/** Whether samples can be shipped: yes (1) or no (0); a product without a choice shows neither. */
export function SupportMailingView({
  supportMailingFlag,
  onChanage,
}: SupportMailingViewProps): React.JSX.Element {
  useCurrentLanguage();
  const [selected, setSelected] = useState(supportMailingFlag);
  useEffect(() => setSelected(supportMailingFlag), [supportMailingFlag]);
  return (
    <View row centerV style={styles.row}>
      <Text flex style={styles.label}>
        {t('publish.InputProductInfoView.765648-10')}
      </Text>
      {MAILING_CHOICES.map(choice => {
        const checked = selected === choice.value;
        return (
          <TouchableView
            key={choice.value}
            row
            centerV
            style={styles.choice}
            onPress={() => {
              setSelected(choice.value);
              onChanage(choice.value);
            }}
            testID={`baseInfo.mailing.${choice.value}`}>
            <View style={[styles.radio, checked && styles.radioChecked]}>
              {checked ? (
                <View style={styles.radioDot} testID={`baseInfo.mailing.${choice.value}.checked`} />
              ) : null}
            </View>
            <Text style={styles.choiceText}>{t(choice.label)}</Text>
          </TouchableView>
        );
      })}
    </View>
  );
}

const currencyRows = (reply: unknown): CurrencyOption[] => {
  const data = (reply as {data?: unknown} | undefined)?.data;
  return Array.isArray(data)
    ? data.filter(
        (row): row is CurrencyOption =>
          typeof row === 'object' && row !== null && typeof row.value === 'string',
      )
    : [];
};

/**
 * The currency list floating over the card under the price row. Hidden until its card's price
 * row asks; a pick tells that card and closes the list, and so does the keyboard coming up.
 */
export function SelectMoneyPanel({formKey}: {formKey: string}): React.JSX.Element | null {
  const {data} = useGetCurrencyListQuery();
  const rows = currencyRows(data);
  const [panel, setPanel] = useState({show: false, top: 0});
  useKeybord(up => {
    if (up) setPanel(previous => ({...previous, show: false}));
  });
  useEffect(
    () =>
      bus.on(SHOW_MONEY_PANNEL, event => {
        if (!event || typeof event !== 'object' || event.formKey !== formKey) return;
        setPanel({show: event.show === true, top: Number(event.height) || 0});
      }),
    [formKey],
  );
  if (!panel.show) return null;
  return (
    <View style={[styles.panel, {top: panel.top}]} testID="baseInfo.moneyPanel">
      <ScrollView>
        {rows.map(row => (
          <TouchableText
            key={String(row.key)}
            center
            style={styles.panelRow}
            onPress={() => {
              announce(UPDATE_CURRENCY, {key: row.key, value: row.value, formKey});
              setPanel(previous => ({...previous, show: false}));
            }}
            testID={`baseInfo.moneyPanel.${String(row.key)}`}>
            {row.value}
          </TouchableText>
        ))}
      </ScrollView>
    </View>
  );
}

interface NumberFieldProps {
  testID: string;
  /** An amount takes a decimal point and has the price length limit; a count takes digits only. */
  kind: 'amount' | 'count';
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A number box of the card. */
function NumberField({kind, placeholder, ...rest}: NumberFieldProps): React.JSX.Element {
  const amount = kind === 'amount';
  return (
    <TextInput
      {...rest}
      keyboardType={amount ? 'numeric' : 'number-pad'}
      {...(amount ? {maxLength: PRICE_MAX_LENGTH} : {})}
      {...(placeholder === undefined ? {} : {placeholder, placeholderTextColor: '#AAAFB2'})}
      style={amount ? styles.price : styles.quantity}
    />
  );
}

const styles = StyleSheet.create({
  heading: {paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5},
  name: {paddingHorizontal: 15},
  line: {height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: '#E0E3EB'},
  row: {minHeight: 53, paddingHorizontal: 15},
  label: {fontSize: 15, color: '#20303C'},
  must: {marginLeft: 2, fontSize: 15, color: '#FF1919'},
  value: {marginLeft: 12, marginRight: 8, fontSize: 14, color: '#20303C', textAlign: 'right'},
  arrow: {
    width: 8,
    height: 8,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: '#999999',
    transform: [{rotate: '45deg'}],
  },
  price: {width: 72, fontSize: 14, color: '#20303C', textAlign: 'center', paddingVertical: 6},
  dash: {marginHorizontal: 4, fontSize: 14, color: '#5F6A73'},
  currency: {marginLeft: 8, paddingVertical: 6, paddingHorizontal: 6},
  currencyText: {fontSize: 14, color: '#20303C'},
  down: {
    width: 6,
    height: 6,
    marginLeft: 4,
    marginTop: -3,
    borderBottomWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: '#999999',
    transform: [{rotate: '45deg'}],
  },
  leadTime: {paddingHorizontal: 15, paddingVertical: 12},
  quantity: {
    width: 50,
    fontSize: 14,
    color: '#20303C',
    textAlign: 'center',
    paddingVertical: 6,
    backgroundColor: '#F6F8FA',
    borderRadius: 4,
  },
  unitText: {marginHorizontal: 4, fontSize: 13, color: '#5F6A73'},
  note: {marginTop: 6, fontSize: 12, color: '#8E979E', textAlign: 'right'},
  choice: {marginLeft: 16, paddingVertical: 6},
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C9CDD4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChecked: {borderColor: '#3F86FF'},
  radioDot: {width: 8, height: 8, borderRadius: 4, backgroundColor: '#3F86FF'},
  choiceText: {marginLeft: 6, fontSize: 14, color: '#20303C'},
  panel: {
    position: 'absolute',
    right: 15,
    width: 80,
    maxHeight: 200,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  panelRow: {height: 40, lineHeight: 40, fontSize: 14, color: '#20303C', textAlign: 'center'},
});
