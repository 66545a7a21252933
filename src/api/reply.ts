import {toast} from './context';
import {isRecord} from './readers';
import type {ServerResponse} from './types';

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Turns a reply into its payload: a reply with `success` true resolves with `data` (or `result`
 * when `data` is absent or null), anything else rejects with the value itself, ready for
 * `toastError`. A result record holding the envelope in its `data` is unwrapped first.
 */
export function responsePromise<D>(value: ServerResponse<D>): Promise<D>;
export function responsePromise<T = unknown>(value: unknown): Promise<T>;
export function responsePromise(value: unknown): Promise<unknown> {
  if (isRecord(value) && isRecord(value.data) && value.data.success === true) {
    const envelope = value.data;
    return Promise.resolve(present(envelope.data) ? envelope.data : envelope.result);
  }
  if (!isRecord(value) || value.success !== true) {
    return Promise.reject(value);
  }
  return Promise.resolve(present(value.data) ? value.data : value.result);
}

function jsonText(value: unknown): string {
  if (value === undefined) {
    return '';
  }
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/**
 * The text that explains a failure: a failure record's `error`, an exception's `message`, an
 * envelope's `msg`, an HTTP error body's `error`, a plain text, else the value's JSON text.
 */
export function fetchError(value: unknown): string {
  if (isRecord(value)) {
    if (typeof value.error === 'string') {
      return value.error;
    }
    if (typeof value.message === 'string') {
      return value.message;
    }
    if (present(value.msg) && value.msg !== '') {
      return String(value.msg);
    }
    if (isRecord(value.data) && typeof value.data.error === 'string') {
      return value.data.error;
    }
  }
  if (typeof value === 'string') {
    return value;
  }
  return jsonText(value);
}

/** Shows {@link fetchError} of the value as a toast; an empty text shows nothing. */
export function toastError(value: unknown): void {
  const text = fetchError(value);
  if (text !== '') {
    toast(text);
  }
}
