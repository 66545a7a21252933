// The state of the product form's base information card: one record, replaced by every edit,
// that the form reads on demand through the card's handle.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {UPDATE_CURRENCY} from '@/api';
import {isChinese} from '@/i18n';
import {bus} from '@/native';
import {pushScreen} from '@/navigation';
import {cityName, type CityNode} from '@/widgets';
import {DEFAULT_CURRENCY_SIGN, emptyBaseInfo, type ProductBaseInfo} from './productForm';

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

export type LeadTimeField = 'deliveryMinNum' | 'deliveryMaxNum' | 'deliveryTime';

/** Where the card's rows report their edits and open their pickers. */
export interface BaseInfoEdits {
  setName(name: string, translateName: string, nameLanguage: number): void;
  setMinPrice(text: string): void;
  setMaxPrice(text: string): void;
  setLeadTime(field: LeadTimeField, text: string): void;
  setMailing(flag: number): void;
  chooseAddress(): void;
  chooseUnit(): void;
}

export interface BaseInfoForm {
  /** What the card shows. */
  info: ProductBaseInfo;
  /** The record as of the last edit, also one that drew nothing (the name). */
  latest: React.RefObject<ProductBaseInfo>;
  /** Counts the data the card was given: rows that keep their own state start afresh with it. */
  generation: number;
  formKey: string;
  edits: BaseInfoEdits;
}

type Edit = (patch: Partial<ProductBaseInfo>, redraw?: boolean) => void;

/** A currency picked in this card's list (by `formKey`) is set on the card. */
function useCurrencyPick(formKey: string, edit: Edit): void {
  useEffect(
    () =>
      bus.on(UPDATE_CURRENCY, event => {
        if (!event || typeof event !== 'object' || event.formKey !== formKey) return;
        const key = Number(event.key);
        edit({
          currencyType: Number.isFinite(key) ? key : 0,
          currencyStr:
            typeof event.value === 'string' && event.value !== ''
              ? event.value
              : DEFAULT_CURRENCY_SIGN,
        });
      }),
    [edit, formKey],
  );
}

function useBaseInfoEdits(edit: Edit): BaseInfoEdits {
  const setName = useCallback(
    (name: string, translateName: string, nameLanguage: number) =>
      // No redraw: the field shows its own text.
      edit({name, translateName, nameLanguage}, false),
    [edit],
  );
  const setMinPrice = useCallback((minPrice: string) => edit({minPrice}), [edit]);
  const setMaxPrice = useCallback((maxPrice: string) => edit({maxPrice}), [edit]);
  const setLeadTime = useCallback(
    (field: LeadTimeField, text: string) => edit({[field]: filterNumber(text)}),
    [edit],
  );
  // The sample choice draws itself.
  const setMailing = useCallback((flag: number) => edit({supportMailingFlag: flag}, false), [edit]);
  const chooseAddress = useCallback(
    () =>
      pushScreen('ChooseAddress', {
        callback: (region: CityNode) =>
          edit({
            wordCityName: cityName(region, isChinese()),
            wordCityCode: typeof region?.code === 'string' ? region.code : '',
          }),
      }),
    [edit],
  );
  const chooseUnit = useCallback(
    () =>
      pushScreen('PriceUnitType', {
        selectTypeCallback: (name: string, code: string) =>
          edit({priceUnitName: name, priceUnitCode: code}),
      }),
    [edit],
  );
  return useMemo(
    () => ({setName, setMinPrice, setMaxPrice, setLeadTime, setMailing, chooseAddress, chooseUnit}),
    [setName, setMinPrice, setMaxPrice, setLeadTime, setMailing, chooseAddress, chooseUnit],
  );
}

/**
 * The card's record: a copy of the form's base information (an empty one for a new form), taken
 * again whenever the form hands in other data. A currency picked in this card's list (by
 * `formKey`) is set on it.
 */
export function useBaseInfoForm(data: ProductBaseInfo | null | undefined): BaseInfoForm {
  const [formKey] = useState(nextCardKey);
  const [held, setHeld] = useState(() => ({
    data,
    generation: 0,
    info: {...(data ?? emptyBaseInfo())},
  }));
  const latest = useRef(held.info);
  let current = held;
  if (held.data !== data) {
    // The form's data changed (a product loaded, a draft opened): it replaces the record, also
    // when it holds the same values.
    current = {data, generation: held.generation + 1, info: {...(data ?? emptyBaseInfo())}};
    latest.current = current.info;
    setHeld(current);
  }

  const edit = useCallback<Edit>((patch, redraw = true) => {
    latest.current = {...latest.current, ...patch};
    if (redraw) {
      const info = latest.current;
      setHeld(previous => ({...previous, info}));
    }
  }, []);
  useCurrencyPick(formKey, edit);
  const edits = useBaseInfoEdits(edit);
  return {info: current.info, latest, generation: current.generation, formKey, edits};
}
