// What a person chooses in the launcher that lives for the whole run: edition, start language,
// demo user and the demo server's address. The edition is fixed when the app starts (as on a
// phone), so changing it reloads the preview with the new choice in the address.

export type Edition = 'domestic' | 'overseas';
export type PreviewLanguage = 'zh' | 'en';

export type PreviewSettings = {
  edition: Edition;
  language: PreviewLanguage;
  /** Seeded demo user signed in at start; -1 for signed out. */
  userId: number;
  /** Base address of the demo server, ending in "/". */
  server: string;
  /** Route to open at start, if any (the e2e tests and bookmarks use it). */
  open?: string;
};

declare const __DEMO_SERVER__: string;

/** The seeded demo users one can sign in as. */
export const DEMO_USERS = [
  {id: 1, label: 'Ada Lin (person)'},
  {id: 2, label: 'Star River Tech (company)'},
  {id: 3, label: 'Ming Chen (person)'},
] as const;

export function demoTokenOf(userId: number): string {
  return `demo-token-${userId}`;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function readSettings(search: string): PreviewSettings {
  const query = new URLSearchParams(search);
  const edition: Edition = query.get('edition') === 'overseas' ? 'overseas' : 'domestic';
  const languageParam = query.get('lang');
  const language: PreviewLanguage =
    languageParam === 'zh' || languageParam === 'en'
      ? languageParam
      : edition === 'overseas'
        ? 'en'
        : 'zh';
  const userParam = query.get('user');
  const userId = userParam === null ? 1 : userParam === 'out' ? -1 : Number(userParam) || -1;
  const server = withSlash(query.get('server') || __DEMO_SERVER__ || 'http://127.0.0.1:4010/');
  const open = query.get('open') ?? undefined;
  return {edition, language, userId, server, open};
}

/** The address query of these settings, with `extra` entries after them (`{gallery: '1'}`). */
export function settingsSearch(
  settings: PreviewSettings,
  extra: Readonly<Record<string, string>> = {},
): string {
  const query = new URLSearchParams();
  query.set('edition', settings.edition);
  query.set('lang', settings.language);
  query.set('user', settings.userId > 0 ? String(settings.userId) : 'out');
  if (settings.server !== withSlash(__DEMO_SERVER__ || '')) {
    query.set('server', settings.server);
  }
  for (const [name, value] of Object.entries(extra)) {
    query.set(name, value);
  }
  return `?${query.toString()}`;
}

/** A valid token for a demo user: the seeded one, or a new one after it was expired. */
export async function freshToken(server: string, userId: number): Promise<string> {
  try {
    const res = await fetch(`${server}_demo/sign-in`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({userId}),
    });
    const body = (await res.json()) as {token?: string};
    return body.token ?? demoTokenOf(userId);
  } catch {
    return demoTokenOf(userId);
  }
}
