import {useCallback, useMemo, useState} from 'react';
import {
  PayWay,
  userApi,
  useFetchPurchaseListQuery,
  useGetIntegralRuleQuery,
  type PayRecord,
  type RechargePackageVo,
} from '@/api';
import {t} from '@/i18n';
import {showToast} from '@/native';
import {useAppNavigation} from '@/navigation';
import {refetchQuietly, usePagedList, type PagedList} from '@/components/common';
import {renderPointRuleDialog} from './headerLines';
import {
  isWechatInstalled,
  payWithWechat,
  useFetchWeChatPayResultOperater,
  useSubmitPurchaseOperater,
  type PurchaseOrder,
} from './payment';
import {readPayRecord, readPurchaseOffer, readRules} from './pointsRecords';

/** A top-up package as its cell draws it. */
export interface PurchasePackage {
  id: number | undefined;
  points: number;
  /** The price in yuan. */
  price: number;
}

/** The balance and the packages, one of them chosen. */
export interface PurchaseOffer {
  total: string;
  packages: readonly PurchasePackage[];
  chosen: number;
  choose: (index: number) => void;
}

export interface PurchasePayment {
  payWay: PayWay;
  chooseWechat: () => void;
  /** The WeChat client is there to pay with. */
  canPay: boolean;
  topUp: () => void;
}

/** The rules and the two screens the balance card leads to. */
export interface PurchaseLinks {
  hasRules: boolean;
  showRules: () => void;
  openPoints: () => void;
  openRecords: () => void;
}

export interface Purchase {
  offer: PurchaseOffer;
  payment: PurchasePayment;
  links: PurchaseLinks;
}

function packageOf(record: RechargePackageVo): PurchasePackage {
  return {id: record.id, points: record.integralInfo ?? 0, price: record.money ?? 0};
}

/** The top-up through the WeChat client followed by the polling of its result. */
function useWechatTopUp(
  canGoback: boolean,
  refetch: () => unknown,
  packageId: () => number,
): PurchasePayment {
  const [payWay, setPayWay] = useState<PayWay>(PayWay.WeChatPay);
  const [canPay] = useState(isWechatInstalled);
  const [, poll] = useFetchWeChatPayResultOperater(canGoback, () => refetchQuietly(refetch));
  const onOrder = useCallback(
    async ({data}: PurchaseOrder) => {
      const outcome = await payWithWechat(data);
      if (outcome === 'paid') poll({prepayId: data.prepayId});
      else if (outcome === 'failed') showToast(t('setting.PurchaseScreen.072124-1'));
    },
    [poll],
  );
  const submit = useSubmitPurchaseOperater(order => void onOrder(order));
  const topUp = useCallback(() => {
    if (payWay !== PayWay.WeChatPay) return;
    void submit({id: packageId(), type: payWay});
  }, [submit, packageId, payWay]);
  return {payWay, chooseWechat: () => setPayWay(PayWay.WeChatPay), canPay, topUp};
}

/**
 * The top-up screen: the packages with the balance, the chosen one, and the top-up through the
 * WeChat client followed by the polling of its result. Every paid answer reloads the packages
 * (and the balance with them); with `canGoback` the screen leaves after one.
 */
export function usePurchase(canGoback = true): Purchase {
  const navigation = useAppNavigation();
  const offer = useFetchPurchaseListQuery();
  const rules = useGetIntegralRuleQuery();
  const {packages, total} = useMemo(() => readPurchaseOffer(offer.data), [offer.data]);
  const shownPackages = useMemo(() => packages.map(packageOf), [packages]);
  const ruleTexts = useMemo(() => readRules(rules.data), [rules.data]);
  const [chosen, choose] = useState(0);
  const packageId = useCallback(() => packages[chosen]?.id ?? 0, [packages, chosen]);
  const payment = useWechatTopUp(canGoback, offer.refetch, packageId);

  return {
    offer: {total, packages: shownPackages, chosen, choose},
    payment,
    links: {
      hasRules: ruleTexts !== undefined,
      // Here the rules only inform: confirming stores nothing.
      showRules: () =>
        renderPointRuleDialog(t('setting.PurchaseScreen.072124-0'), ruleTexts, () => {}),
      openPoints: () => navigation.push('Points'),
      openRecords: () => navigation.push('PurchaseRecords'),
    },
  };
}

/** The earlier top-ups, page by page, loaded afresh when the screen opens. */
export function usePurchaseRecords(): PagedList<PayRecord> {
  const list = usePagedList(userApi.endpoints.getPayRecord, {}, {limit: 20, fresh: true});
  const rows = useMemo(
    () => list.rows.map(row => readPayRecord(row)).filter((row): row is PayRecord => !!row),
    [list.rows],
  );
  return {...list, rows};
}
