// The product form's base information card: name, category (the form's row, passed as
// children), shipping location, price range with its currency, measurement unit, lead time and
// sample shipping. Its record lives in `useBaseInfoForm`; the form reads it on demand.
import React, {useImperativeHandle, useRef} from 'react';
import type {LayoutChangeEvent} from 'react-native';
import {TranslateInput} from '@/components/media';
import {isChinese, t, useCurrentLanguage} from '@/i18n';
import {Text, View, type ViewProps} from '@/widgets';
import {useBaseInfoForm} from './baseInfoForm';
import {
  CardLine,
  LeadTimeRow,
  PickRow,
  PriceInputView,
  SupportMailingView,
  shown,
} from './baseInfoRows';
import {SelectMoneyPanel} from './SelectMoneyPanel';
import type {ProductBaseInfo} from './productForm';

export interface InputProductInfoViewHandle {
  /** The card's record as of the last edit. */
  getProductBaseInfo(): ProductBaseInfo;
}

/**
 * The view's own `ref` type is left out because here `ref` yields the record handle, not the view.
 */
export type InputProductInfoViewProps = Omit<ViewProps, 'ref'> & {
  /** The form's base information; the card edits a copy of it. Nothing for an empty form. */
  data?: ProductBaseInfo | null;
  ref?: React.Ref<InputProductInfoViewHandle>;
};

export function InputProductInfoView(props: InputProductInfoViewProps): React.JSX.Element {
  // `children` is taken out so that it can be placed between the name and the city row. What
  // remains goes to the root view ahead of the fixed `testID`, so a host cannot replace
  // "baseInfo.root".
  const {data, children, ref, ...rest} = props;
  // Called for its subscription: the labels and the length limits below read the language during
  // render, so a switch has to render the card again.
  useCurrentLanguage();
  // `info` feeds the render, while `latest` is a ref for readers that need the newest record
  // between renders. `generation` is part of two keys below: the name input takes its text as a
  // default value, so it must be remounted to show a newly loaded one. `formKey` goes to both the
  // price row and the currency panel, which ties the two together.
  const form = useBaseInfoForm(data);
  const {info, latest, generation, edits} = form;
  // Lower edge of the price row inside the card, 0 until the first layout. As a ref it can change
  // without a render.
  const offsetY = useRef(0);
  // Reads `latest.current` at call time, so the form gets the last edit even if no render
  // followed. The object is handed out as it is, not copied.
  useImperativeHandle(ref, () => ({getProductBaseInfo: () => latest.current}), [latest]);
  const chinese = isChinese();

  return (
    <View bg-white br40 marginT-10 {...rest} testID="baseInfo.root">
      <Text f15 w500 c20303C paddingH-15 paddingT-15 paddingB-5>
        {t('publish.InputProductInfoView.765648-6')}
      </Text>
      <TranslateInput
        key={`name-${generation}`}
        testID="baseInfo.name"
        style={{paddingHorizontal: 15}}
        isMustFill
        title={t('publish.InputProductInfoView.765648-7')}
        placeholder={t('publish.InputProductInfoView.734641-0')}
        showTranslateView={false}
        defaultOrginalValue={shown(info.name)}
        defaultTranslateValue={shown(info.translateName)}
        originalInputMaxLength={chinese ? 50 : 200}
        translateInputMaxLength={chinese ? 200 : 50}
        onChangeText={edits.setName}
      />
      <CardLine />
      {children}
      <PickRow
        label={t('publish.InputProductInfoView.602989-0')}
        must
        value={shown(info.wordCityName)}
        onPress={edits.chooseAddress}
        testID="baseInfo.city"
      />
      <CardLine />
      <View
        onLayout={(event: LayoutChangeEvent) => {
          // `y` is relative to the card's root view: a row at 180 that is 50 high gives 230.
          const {y, height} = event.nativeEvent.layout;
          offsetY.current = y + height;
        }}>
        <PriceInputView
          offsetYRef={offsetY}
          baseInfoRef={latest}
          formKey={form.formKey}
          onMinPriceChange={edits.setMinPrice}
          onMaxPriceChange={edits.setMaxPrice}
        />
      </View>
      <CardLine />
      <PickRow
        label={t('publish.InputProductInfoView.765648-9')}
        value={shown(info.priceUnitName)}
        onPress={edits.chooseUnit}
        testID="baseInfo.unit"
      />
      <CardLine />
      <LeadTimeRow info={info} onChange={edits.setLeadTime} />
      <CardLine />
      <SupportMailingView
        key={`mailing-${generation}`}
        supportMailingFlag={info.supportMailingFlag}
        onChanage={edits.setMailing}
      />
      <SelectMoneyPanel formKey={form.formKey} />
    </View>
  );
}
