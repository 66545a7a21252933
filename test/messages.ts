import {parseUrl} from '@/navigation';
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
