import {parseUrl} from '@/navigation';
import type {ImMessage} from '@/native';
import {shell} from './shell';

/** The native pages the screens opened: each link's path and its parameters, as texts. */
export function openedPages(): {path: string; params: Record<string, string>}[] {
  return shell()
    .callsTo('NativeApi', 'navigate')
    .map(([link]) => {
      const text = String(link);
      const {path} = parseUrl(text);
      const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : '';
      const params: Record<string, string> = {};
      for (const pair of query.split('&').filter(Boolean)) {
        const at = pair.indexOf('=');
        params[decodeURIComponent(pair.slice(0, at))] = decodeURIComponent(pair.slice(at + 1));
      }
      delete params.sourcePlatform;
      return {path: path.replace(/^\//, ''), params};
    });
}

/**
 * The shell's system conversations by the end of their account name (`system`, `praise`, ...), one
 * notice a message, paged by the message after the cursor, as the IM module does.
 */
export function imConversations(byAccount: Record<string, object[]>) {
  shell().set('ImNativeApi', 'queryMessages', (account, last, count) => {
    const records = byAccount[String(account).split('-').pop() ?? ''] ?? [];
    const messages: ImMessage[] = records.map((record, i) => ({
      msgID: `m${i + 1}`,
      timestamp: Math.floor(Date.now() / 1000),
      isRead: false,
      customElem: {desc: JSON.stringify(record)},
    }));
    const from = last === '' ? 0 : messages.findIndex(m => m.msgID === last) + 1;
    return Promise.resolve({code: 0, desc: '', data: messages.slice(from, from + count)});
  });
}
