// The rows of the base information card, each drawn from plain props.
import React, {useEffect, useState} from 'react';
import {SHOW_MONEY_PANNEL, announce} from '@/api';
import {t, useCurrentLanguage, type TranslationKey} from '@/i18n';
import {
  Colors,
  Divider,
  RadioButton,
  RadioGroup,
  Text,
  TextInput,
  TouchableView,
  MustFillTitle,
  View,
  kitPictures,
} from '@/widgets';
import {validateAmount} from '../productEvents';
import {PRICE_MAX_LENGTH, type LeadTimeField} from './baseInfoForm';
import type {ProductBaseInfo} from './productForm';

export const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The card's hairline between rows. */
export function CardLine(): React.JSX.Element {
  return <Divider marginH-15 />;
}

function Arrow({down = false}: {down?: boolean}) {
  const size = down ? 6 : 8;
  return (
    <View
      style={{
        width: size,
        height: size,
        ...(down ? {marginLeft: 4, marginTop: -3, borderBottomWidth: 1.5} : {borderTopWidth: 1.5}),
        borderRightWidth: 1.5,
        borderColor: Colors.get('c999999'),
        transform: [{rotate: '45deg'}],
      }}
    />
  );
}

export interface PickRowProps {
  label: string;
  value: string;
  /** Shows the must-fill mark beside the label. */
  must?: boolean;
  onPress(): void;
  testID: string;
}

/** A row that opens a picker and shows what was picked. */
export function PickRow({label, value, must, onPress, testID}: PickRowProps): React.JSX.Element {
  return (
    <TouchableView row centerV ph15 style={{minHeight: 53}} onPress={onPress} testID={testID}>
      <MustFillTitle f15 c20303C must={must === true}>
        {label}
      </MustFillTitle>
      <Text
        flex
        numberOfLines={1}
        marginL-12
        marginR-8
        f14
        c20303C
        style={{textAlign: 'right'}}
        testID={`${testID}.name`}>
        {value}
      </Text>
      <Arrow />
    </TouchableView>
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
      {...(placeholder === undefined
        ? {}
        : {placeholder, placeholderTextColor: Colors.get('cAAAFB2')})}
      f14
      c20303C
      {...(amount ? {} : {'bg-F6F8FA': true})}
      style={{width: amount ? 72 : 50, textAlign: 'center', paddingVertical: 6, borderRadius: 4}}
    />
  );
}

function Between({text, size = 'f14'}: {text: string; size?: 'f13' | 'f14'}) {
  return (
    <Text marginH-4 {...{[size]: true}} c5F6A73>
      {text}
    </Text>
  );
}

export interface LeadTimeRowProps {
  info: ProductBaseInfo;
  onChange(field: LeadTimeField, text: string): void;
}

/** The lead time: from and to a quantity, in so many days, with its note. */
export function LeadTimeRow({info, onChange}: LeadTimeRowProps): React.JSX.Element {
  useCurrentLanguage();
  const field = (name: LeadTimeField, testID: string, placeholder?: TranslationKey) => (
    <NumberField
      testID={testID}
      kind="count"
      {...(placeholder ? {placeholder: t(placeholder)} : {})}
      value={shown(info[name])}
      onChangeText={text => onChange(name, text)}
    />
  );
  return (
    <View ph15 paddingV-12>
      <View row centerV>
        <Text f15 c20303C>
          {t('publish.InputProductInfoView.765648-0')}
        </Text>
        <View flex />
        {field('deliveryMinNum', 'baseInfo.leadTime.min', 'publish.InputProductInfoView.765648-1')}
        <Between text="-" />
        {field('deliveryMaxNum', 'baseInfo.leadTime.max', 'publish.InputProductInfoView.765648-2')}
        <Between size="f13" text={t('publish.InputProductInfoView.765648-3')} />
        {field('deliveryTime', 'baseInfo.leadTime.days')}
        <Between size="f13" text={t('publish.InputProductInfoView.765648-4')} />
      </View>
      <Text marginT-6 f12 c5F6A73 style={{textAlign: 'right'}}>
        {t('publish.InputProductInfoView.765648-5')}
      </Text>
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
    <View row centerV ph15 style={{minHeight: 53}}>
      <Text f15 c20303C>
        {t('publish.InputProductInfoView.839210-7')}
      </Text>
      <View flex />
      <NumberField
        testID="baseInfo.price.min"
        kind="amount"
        placeholder={t('publish.InputProductInfoView.839210-8')}
        value={shown(info.minPrice)}
        onChangeText={text => onMinPriceChange(validateAmount(text))}
      />
      <Between text="-" />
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
        marginL-8
        padding-6
        onPress={() =>
          announce(SHOW_MONEY_PANNEL, {show: true, height: offsetYRef.current, formKey})
        }
        testID="baseInfo.currency">
        {/* Every currency but the yuan shows the dollar sign, whatever its own sign. */}
        <Text f14 c20303C testID="baseInfo.currency.sign">
          {info.currencyType === 0 ? '¥' : '$'}
        </Text>
        <Arrow down />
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

const CHOICE_ICONS = {normal: kitPictures.checkOff, checked: kitPictures.checkOn};

/** Whether samples can be shipped: yes (1) or no (0); a product without a choice shows neither. */
export function SupportMailingView({
  supportMailingFlag,
  onChanage,
}: SupportMailingViewProps): React.JSX.Element {
  useCurrentLanguage();
  const [selected, setSelected] = useState(supportMailingFlag);
  useEffect(() => setSelected(supportMailingFlag), [supportMailingFlag]);
  return (
    <View row centerV ph15 style={{minHeight: 53}}>
      <Text flex f15 c20303C>
        {t('publish.InputProductInfoView.765648-10')}
      </Text>
      <RadioGroup
        // Option ids are texts: the group knows an option with a falsy id by its position.
        checkedId={selected === undefined ? undefined : String(selected)}
        onChecked={id => {
          const value = Number(id);
          setSelected(value);
          onChanage(value);
        }}
        icon={CHOICE_ICONS}
        iconStyle={{width: 16, height: 16, marginRight: 6}}
        textStyle={{fontSize: 14, color: Colors.get('c20303C')}}
        style={{flexDirection: 'row'}}>
        {MAILING_CHOICES.map(choice => (
          <RadioButton
            key={choice.value}
            id={String(choice.value)}
            text={t(choice.label)}
            style={{marginLeft: 16, paddingVertical: 6}}
            testID={`baseInfo.mailing.${choice.value}`}
          />
        ))}
      </RadioGroup>
    </View>
  );
}
