import {useRef, useState} from 'react';
import {keyGenerater} from '../feedDates';

/** The options of a poll being edited: their keys in screen order and one text per key. */
export interface DynicJoinItem {
  keys: number[];
  /** Key to text. Keys are only appended or removed, so its order is the order of `keys`. */
  values: Map<number, string>;
  addItem(): void;
  removeItem(key: number, index: number): void;
}

/**
 * Holds a poll's options for the life of its form. Typing writes into `values` without drawing
 * the list again; only adding and removing an option redraws it. A new poll starts with two
 * empty options.
 */
export function useDynicJoinItem(initial?: readonly string[] | null): DynicJoinItem {
  const [start] = useState(() => {
    const texts = Array.isArray(initial) && initial.length > 0 ? initial : ['', ''];
    return texts.map(
      text => [keyGenerater(), text === undefined || text === null ? '' : String(text)] as const,
    );
  });
  const values = useRef<Map<number, string>>(new Map(start)).current;
  const [keys, setKeys] = useState<number[]>(() => start.map(([key]) => key));
  const addItem = () => {
    const key = keyGenerater();
    values.set(key, '');
    setKeys(old => [...old, key]);
  };
  const removeItem = (key: number, index: number) => {
    values.delete(key);
    setKeys(old =>
      old[index] === key ? old.filter((_, at) => at !== index) : old.filter(k => k !== key),
    );
  };
  return {keys, values, addItem, removeItem};
}
