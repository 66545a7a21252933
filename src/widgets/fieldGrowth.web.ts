import {useCallback, useEffect, useLayoutEffect, useRef} from 'react';

/** What the measuring needs of a browser's text area. */
export interface GrowingNode {
  style: {height: string};
  scrollHeight: number;
  offsetHeight: number;
  clientHeight: number;
  clientWidth: number;
}

/**
 * Makes a text area as high as its text: the style's minimum and maximum height still bound it,
 * so past the maximum it scrolls. It is first made as low as it goes, or a text area never gets
 * lower when text is taken out.
 */
export function fitToContent(node: GrowingNode): void {
  node.style.height = '0px';
  const borders = node.offsetHeight - node.clientHeight;
  node.style.height = `${node.scrollHeight + Math.max(0, borders)}px`;
}

/** The text area as the browser hands it over, with what watching it takes. */
interface FieldNode extends GrowingNode {
  tagName: string;
  addEventListener(type: 'input', listener: () => void): void;
  removeEventListener(type: 'input', listener: () => void): void;
}

interface SizeWatcher {
  observe(node: FieldNode): void;
  disconnect(): void;
}

interface BrowserGlobals {
  ResizeObserver?: new (changed: () => void) => SizeWatcher;
}

const browser = globalThis as unknown as BrowserGlobals;

function isFieldNode(node: unknown): node is FieldNode {
  return (
    typeof node === 'object' &&
    node !== null &&
    (node as {tagName?: unknown}).tagName === 'TEXTAREA'
  );
}

/**
 * A browser's multi-line field keeps the height of one line whatever it holds, where a phone's
 * grows with its text: this grows it the same way. Given to the field as a ref while `active`;
 * it measures again when the text, the field's width or what the user types changes.
 */
export function useFieldGrowth(
  active: boolean,
  text: unknown,
): ((node: unknown) => void) | undefined {
  const field = useRef<FieldNode | null>(null);
  const attach = useCallback((node: unknown) => {
    field.current = isFieldNode(node) ? node : null;
  }, []);
  useLayoutEffect(() => {
    if (active && field.current) fitToContent(field.current);
  }, [active, text]);
  useEffect(() => {
    const node = field.current;
    if (!active || !node) return undefined;
    const fit = () => fitToContent(node);
    node.addEventListener('input', fit);
    let width = node.clientWidth;
    const Watcher = browser.ResizeObserver;
    const resized =
      Watcher === undefined
        ? undefined
        : new Watcher(() => {
            if (node.clientWidth === width) return;
            width = node.clientWidth;
            fit();
          });
    resized?.observe(node);
    return () => {
      node.removeEventListener('input', fit);
      resized?.disconnect();
    };
  }, [active]);
  return active ? attach : undefined;
}
