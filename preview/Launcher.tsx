// The launcher: open a page by route name and parameters or by deep link, and choose the edition,
// the language and the signed-in demo user.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {ROUTE_COUNT, ROUTE_GROUPS} from './routes';
import {SAMPLE_VARIANTS, hasUserParams, sampleParamsOf} from './sampleParams';
import {
  DEMO_USERS,
  freshToken,
  settingsSearch,
  type Edition,
  type PreviewLanguage,
} from './settings';
import type {PreviewShell, PreviewState} from './previewShell';

/**
 * The kind decides which fields reach the page: pagesReducer copies path and params from a route
 * request, or uri from a link request. Both carry staging, the number chosen under Environment. In
 * a route request params is either '' or the text of a JSON object, since openRoute passes it
 * through checkParams first.
 */
export type LaunchRequest =
  | {kind: 'route'; path: string; params: string; staging: number}
  | {kind: 'link'; uri: string; staging: number};

/**
 * Used only to build the link field's starting text; openLink accepts any text that isn't blank.
 */
const LINK_PREFIX = 'tavrino://korvani/';

/** Parameters as the shell passes them: JSON text of an object, or nothing. */
export function checkParams(text: string): {ok: true; params: string} | {ok: false; error: string} {
  // Blank or whitespace-only text counts as no parameters, so it must return before JSON.parse,
  // which throws on ''.
  const trimmed = text.trim();
  if (trimmed === '') {
    return {ok: true, params: ''};
  }
  try {
    const value: unknown = JSON.parse(trimmed);
    // Null and arrays both have typeof 'object', so each needs its own test. Thus null, 5 and [12]
    // are refused although they are valid JSON.
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return {ok: false, error: 'Parameters must be a JSON object, as {"groupId": 12}'};
    }
    // Serialising again drops the user's spacing: '{ "groupId": 12 }' is returned as
    // '{"groupId":12}'.
    return {ok: true, params: JSON.stringify(value)};
  } catch (error) {
    return {
      ok: false,
      error: `Not JSON: ${error instanceof Error ? error.message : String(error)}`,
    };
  }
}

/**
 * Every field is optional because a first visit has nothing stored, and each missing one falls
 * back to its own default in Launcher.
 */
type Remembered = {route?: string; params?: string; link?: string};
const MEMORY_KEY = 'halvo-preview.launcher';

/** The last route, parameters and link, kept in this browser between visits. */
function readRemembered(): Remembered {
  // The try covers both a browser that refuses access to storage and stored text that no longer
  // parses; either way the launcher starts with its defaults.
  try {
    const value: unknown = JSON.parse(window.localStorage.getItem(MEMORY_KEY) ?? '{}');
    if (value === null || typeof value !== 'object') {
      return {};
    }
    // Stored data may have any shape, so a value that isn't a string becomes undefined and can't
    // end up in a text field's state.
    const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
    const record = value as Record<string, unknown>;
    return {route: text(record.route), params: text(record.params), link: text(record.link)};
  } catch {
    return {};
  }
}

/**
 * Replaces the whole record, so callers must pass all three fields or lose the ones left out. A
 * failed write is swallowed so that the page still opens.
 */
function remember(value: Remembered): void {
  try {
    window.localStorage.setItem(MEMORY_KEY, JSON.stringify(value));
  } catch {
    // A browser without storage simply forgets.
  }
}

type Props = {preview: PreviewShell; state: PreviewState; onOpen: (request: LaunchRequest) => void};

export function Launcher({preview, state, onOpen}: Props): React.JSX.Element {
  const {settings} = preview;
  // Read once on mount. The values only seed the states below, and later calls to remember don't
  // flow back into the fields.
  const remembered = useMemo(readRemembered, []);
  // The address wins over the remembered route, and 'Web' is the last resort. Because ?? only
  // skips null and undefined, a remembered empty string is kept.
  const [route, setRoute] = useState(settings.open ?? remembered.route ?? 'Web');
  const [filter, setFilter] = useState('');
  const [params, setParams] = useState(remembered.params ?? '');
  const [link, setLink] = useState(remembered.link ?? `${LINK_PREFIX}GroupEdit?groupId=201`);
  const [staging, setStaging] = useState(2);
  const [error, setError] = useState('');

  // An empty filter keeps every route, since includes('') is true. Case and outer spaces are
  // ignored, so " group " finds GroupEdit, and groups left without a match disappear. Filtering
  // changes the list only, not the chosen route.
  const groups = useMemo(() => {
    const needle = filter.trim().toLowerCase();
    return ROUTE_GROUPS.map(g => ({
      ...g,
      routes: g.routes.filter(r => r.toLowerCase().includes(needle)),
    })).filter(g => g.routes.length > 0);
  }, [filter]);

  // The default is evaluated on each call, so openRoute() uses the route of the current render.
  // The handlers wrap it in an arrow function because passing it directly would hand the event
  // object in as path.
  const openRoute = (path = route) => {
    const checked = checkParams(params);
    if (!checked.ok) {
      setError(checked.error);
      return;
    }
    setError('');
    // The text is remembered as typed, so its formatting returns on the next visit, while the page
    // receives the normalised JSON. Invalid parameters return earlier and are never remembered
    // from here.
    remember({route: path.trim(), params, link});
    onOpen({kind: 'route', path: path.trim(), params: checked.params, staging});
  };

  const openLink = () => {
    if (link.trim() === '') {
      setError('Paste a deep link first');
      return;
    }
    setError('');
    // The route and parameters go along unchecked, only so that the stored record keeps them.
    remember({route, params, link: link.trim()});
    onOpen({kind: 'link', uri: link.trim(), staging});
  };

  // A sample still as the launcher filled it in follows a language switch; edited text stays.
  const shownLanguage = useRef(state.language);
  // The effect also runs on each edit of the route or parameters, so the ref is what tells a
  // language switch from those runs. The old language must be read before the ref is overwritten.
  // Going from zh to en, the zh sample is compared with the field, and only an exact match is
  // replaced by the en sample; one added space counts as an edit.
  useEffect(() => {
    const before = shownLanguage.current;
    shownLanguage.current = state.language;
    if (before === state.language) return;
    const sample = sampleParamsOf(route, state.userId, before, settings.server);
    if (sample !== undefined && sample === params) {
      setParams(sampleParamsOf(route, state.userId, state.language, settings.server) ?? '');
    }
  }, [state.language, state.userId, route, params, settings.server]);

  // `?open=Route` in the address opens that route once at start (bookmarks, shared links).
  const opened = useRef(false);
  // The parent's onOpen gets a new identity whenever its page list changes, which reruns this
  // effect. Without the ref, each opened page would open the route again, without end. The
  // parameters field isn't used here: the page starts with none.
  useEffect(() => {
    if (settings.open && !opened.current) {
      opened.current = true;
      onOpen({kind: 'route', path: settings.open, params: '', staging: 2});
    }
  }, [settings.open, onOpen]);

  // Returns a key handler bound to the given action, so both text inputs can share the Enter
  // check.
  const onEnter = (action: () => void) => (event: React.KeyboardEvent) => {
    if (event.key === 'Enter') {
      action();
    }
  };

  // Assigning location.search reloads the document, so the open pages are lost. Language and user
  // come from state because they can be switched after settings were read; taking them from
  // settings would undo the switch.
  const reloadWith = (change: {edition?: Edition}) => {
    window.location.search = settingsSearch({
      ...settings,
      ...change,
      language: state.language,
      userId: state.userId,
    });
  };

  // The select delivers text, and "-1" stands for signed out. The parameters are replaced before
  // the token is awaited, so the field changes at once, even where the text was edited by hand;
  // signIn runs only when the token has arrived.
  const chooseUser = async (value: string) => {
    const userId = Number(value);
    if (hasUserParams(route))
      setParams(sampleParamsOf(route, userId, state.language, settings.server) ?? '');
    if (userId > 0) {
      preview.signIn(userId, await freshToken(settings.server, userId));
    } else {
      preview.signOut();
    }
  };

  return (
    <aside className="launcher" data-testid="preview.launcher.root">
      <h1>Halvo preview</h1>
      <section>
        <h2>Open a page by route</h2>
        <input
          placeholder={`Filter ${ROUTE_COUNT} routes`}
          value={filter}
          onChange={e => setFilter(e.target.value)}
          data-testid="preview.launcher.filter"
        />
        <select
          size={10}
          value={route}
          onChange={e => {
            setRoute(e.target.value);
            // The new route comes from the event because the route variable still holds the old
            // one until the next render.
            const sample = sampleParamsOf(
              e.target.value,
              state.userId,
              state.language,
              settings.server,
            );
            // A route without a sample leaves the current parameters in place.
            if (sample !== undefined) setParams(sample);
          }}
          onDoubleClick={() => openRoute()}
          data-testid="preview.launcher.route">
          {groups.map(group => (
            <optgroup key={group.domain} label={`${group.domain} (${group.routes.length})`}>
              {group.routes.map(name => (
                <option key={name} value={name}>
                  {name}
                </option>
              ))}
            </optgroup>
          ))}
        </select>
        <label>
          Route name
          <input
            value={route}
            onChange={e => setRoute(e.target.value)}
            onKeyDown={onEnter(() => openRoute())}
            data-testid="preview.launcher.path"
          />
        </label>
        <label>
          Parameters (JSON)
          <textarea
            rows={3}
            placeholder='{"groupId": 201}'
            value={params}
            onChange={e => setParams(e.target.value)}
            data-testid="preview.launcher.params"
          />
        </label>
        {(SAMPLE_VARIANTS[route as keyof typeof SAMPLE_VARIANTS] ?? []).map((variant, index) => (
          <button
            key={variant.label}
            onClick={() => setParams(variant.params)}
            data-testid={`preview.launcher.sample.${index}`}>
            {variant.label}
          </button>
        ))}
        <button onClick={() => openRoute()} data-testid="preview.launcher.open">
          Open route
        </button>
      </section>
      <section>
        <h2>Open a deep link</h2>
        <input
          value={link}
          onChange={e => setLink(e.target.value)}
          onKeyDown={onEnter(openLink)}
          data-testid="preview.launcher.link"
        />
        <button onClick={openLink} data-testid="preview.launcher.openLink">
          Open link
        </button>
      </section>
      {error ? (
        <p className="error" role="alert" data-testid="preview.launcher.error">
          {error}
        </p>
      ) : null}
      <section>
        <h2>Shell</h2>
        <label>
          Environment
          <select
            value={staging}
            onChange={e => setStaging(Number(e.target.value))}
            data-testid="preview.launcher.staging">
            <option value={2}>production (2)</option>
            <option value={1}>acceptance (1)</option>
            <option value={0}>development (0)</option>
          </select>
        </label>
        <label>
          Edition (restarts the app)
          <select
            value={settings.edition}
            onChange={e => reloadWith({edition: e.target.value as Edition})}
            data-testid="preview.launcher.edition">
            <option value="domestic">domestic</option>
            <option value="overseas">overseas</option>
          </select>
        </label>
        <label>
          Language
          <select
            value={state.language}
            onChange={e => preview.setLanguage(e.target.value as PreviewLanguage)}
            data-testid="preview.launcher.language">
            <option value="zh">中文 (zh)</option>
            <option value="en">English (en)</option>
          </select>
        </label>
        <label>
          Demo user
          <select
            value={state.userId}
            onChange={e => void chooseUser(e.target.value)}
            data-testid="preview.launcher.user">
            <option value={-1}>signed out</option>
            {DEMO_USERS.map(u => (
              <option key={u.id} value={u.id}>
                {u.label}
              </option>
            ))}
          </select>
        </label>
        <p className="hint">Demo server: {settings.server}</p>
      </section>
      <section>
        <h2>Widgets</h2>
        <a
          className="button"
          href={settingsSearch(settings, {gallery: '1'})}
          data-testid="preview.launcher.gallery">
          Gallery
        </a>
        <p className="hint">Every widget of the shared kit, in Chinese and English.</p>
      </section>
    </aside>
  );
}
