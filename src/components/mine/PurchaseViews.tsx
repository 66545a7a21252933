import React from 'react';
import {Dimensions, ScrollView} from 'react-native';
import {PayWay} from '@/api';
import {stringFormat, t, useCurrentLanguage} from '@/i18n';
import {Image, Text, TouchableText, TouchableView, View, kitPictures} from '@/widgets';
import type {Purchase, PurchaseLinks, PurchasePackage} from './purchase';

// The top-up screen: the balance on a dark card, the packages two by two, the payment way and
// the button that starts the payment.

const PACKAGE = {width: (Dimensions.get('window').width - 80) / 2, height: 76} as const;
const DASH = {width: 0, height: 36, borderLeftWidth: 1, borderStyle: 'dashed'} as const;
const CHECK = {width: 18, height: 18} as const;
// Stands where the header's background picture goes, behind the transparent header.
const BAND = {position: 'absolute', top: 0, left: 0, right: 0, height: 350} as const;
const HALF = {flex: 1} as const;

export interface PackageCellProps {
  item: PurchasePackage;
  index: number;
  chosen: boolean;
  onChoose: (index: number) => void;
  testID: string;
}

/** A package: its points and, past a dashed line, its price; the chosen one highlighted. */
export const PackageCell = React.memo(function PackageCell(props: PackageCellProps) {
  // Rows are memoised: each follows a language switch by itself.
  useCurrentLanguage();
  const {item, index, chosen, onChoose, testID} = props;
  const tone = chosen ? {white: true} : {c20303C: true};
  return (
    <TouchableView
      testID={testID}
      row
      centerV
      br20
      paddingH-10
      style={PACKAGE}
      {...(chosen ? {'bg-c3F86FF': true} : {'bg-F6F8FA': true})}
      onPress={() => onChoose(index)}>
      <View flex>
        <Text f11 {...tone}>
          {t('setting.PurchaseScreen.072124-8')}
        </Text>
        <Text f20 w600 {...tone}>
          {String(item.points)}
        </Text>
      </View>
      <View style={[DASH, {borderColor: chosen ? 'white' : 'grey'}]} />
      <Text f15 w500 marginL-8 {...tone}>
        {stringFormat(t('setting.PurchaseScreen.072124-9'), [item.price])}
      </Text>
    </TouchableView>
  );
});

/** The view draws what the top-up hook gives, as it gives it. */
export type PurchaseViewProps = Purchase;

/** The balance on a dark card, with the rules and the two screens it leads to. */
export function BalanceCard({total, links}: {total: string; links: PurchaseLinks}) {
  return (
    <View bg-c333333 br40 marginH-15 padding-20>
      <View row centerV>
        <Text f32 w600 white testID="Purchase.balance.total">
          {total}
        </Text>
        <Text f12 white marginL-6>
          {t('setting.PurchaseScreen.072124-5')}
        </Text>
        {links.hasRules ? (
          <TouchableText
            testID="Purchase.balance.rules"
            f12
            c20303C
            bg-white
            br100
            marginL-8
            paddingH-6
            onPress={links.showRules}>
            ?
          </TouchableText>
        ) : null}
      </View>
      <View row marginT-16>
        <TouchableText
          testID="Purchase.bar.points"
          containerStyle={HALF}
          f13
          white
          onPress={links.openPoints}>
          {t('setting.PurchaseScreen.072124-6')}
        </TouchableText>
        <TouchableText
          testID="Purchase.bar.records"
          containerStyle={HALF}
          f13
          white
          onPress={links.openRecords}>
          {t('setting.PurchaseScreen.072124-7')}
        </TouchableText>
      </View>
    </View>
  );
}

export interface PackagePanelProps {
  packages: readonly PurchasePackage[];
  chosen: number;
  choose: (index: number) => void;
  payment: Purchase['payment'];
}

/** The packages two by two, the payment way and "Top-up now". */
export function PackagePanel({packages, chosen, choose, payment}: PackagePanelProps) {
  const {payWay, chooseWechat, canPay, topUp} = payment;
  return (
    <View bg-white br40 marginH-15 marginT-15 padding-15>
      <View row style={{flexWrap: 'wrap', gap: 15}}>
        {packages.map((item, index) => (
          <PackageCell
            key={`${item.id ?? ''}-${index}`}
            item={item}
            index={index}
            chosen={index === chosen}
            onChoose={choose}
            testID={`Purchase.package.${index}`}
          />
        ))}
      </View>
      <Text f14 w500 c20303C marginT-20>
        {t('setting.PurchaseScreen.072124-3')}
      </Text>
      <TouchableView
        testID="Purchase.way.wechat"
        row
        centerV
        spread
        paddingV-12
        onPress={chooseWechat}>
        <Text f14 c20303C>
          {t('setting.PurchaseScreen.072124-4')}
        </Text>
        <Image
          source={payWay === PayWay.WeChatPay ? kitPictures.checkOn : kitPictures.checkOff}
          style={CHECK}
        />
      </TouchableView>
      <TouchableView
        testID="Purchase.topUp"
        accessibilityState={{disabled: !canPay}}
        br50
        center
        marginT-10
        style={{height: 46, opacity: canPay ? 1 : 0.5}}
        bg-c14B656
        onPress={canPay ? topUp : undefined}>
        <Text f16 w500 white>
          {t('setting.PurchaseScreen.072124-10')}
        </Text>
      </TouchableView>
    </View>
  );
}

/** The top-up: balance card, packages, payment way and "Top-up now". */
export function PurchaseView({offer, payment, links}: PurchaseViewProps): React.JSX.Element {
  useCurrentLanguage();
  return (
    <View flex bg-F6F8FA testID="Purchase.screen.root">
      <View bg-ECF4FF style={BAND} />
      <ScrollView contentContainerStyle={{paddingTop: 100, paddingBottom: 40}}>
        <BalanceCard total={offer.total} links={links} />
        <PackagePanel
          packages={offer.packages}
          chosen={offer.chosen}
          choose={offer.choose}
          payment={payment}
        />
      </ScrollView>
    </View>
  );
}
