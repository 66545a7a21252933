// The side panel: every call the screens make into the shell, the events to send back, and the
// demo server's switches (slow or failing endpoints, an expired token).
import React, {useMemo, useState} from 'react';
import type {PanelRecord, PreviewShell, PreviewState, RecordKind} from './previewShell';
import {RequestProbe} from './RequestProbe';
import {ServerLog} from './ServerLog';

/**
 * The full set of record kinds, in the order their filter chips appear in the records section. The
 * chips are built from this list alone, so a kind left out of it has no chip and its records stay
 * hidden, since the starting filter is derived from it too.
 */
const KINDS: RecordKind[] = [
  'deep link',
  'toast',
  'loading',
  'native event',
  'tracking',
  'sign-in',
  'to app',
  'call',
  'read',
];
/**
 * The filter the panel opens with: each kind except 'read'. The set lives at module level and is
 * handed to the component as its first state, so it must not be changed in place; toggle works on
 * a copy for that reason.
 */
const SHOWN_AT_START = new Set<RecordKind>(KINDS.filter(k => k !== 'read'));

/**
 * Turns the text of an input into a value without throwing, so the callers can show the reason for
 * a failure next to the field. Blank text counts as success with the value undefined, which lets a
 * field be left empty; '{"id": 1}' gives an object, and '{"id"' gives ok false with the parser's
 * message.
 */
function parseJson(text: string): {ok: true; value: unknown} | {ok: false; error: string} {
  if (text.trim() === '') {
    // JSON.parse throws on an empty string, so blank text has to be answered before it is tried.
    return {ok: true, value: undefined};
  }
  try {
    return {ok: true, value: JSON.parse(text) as unknown};
  } catch (error) {
    // A thrown value need not be an Error in TypeScript's eyes, hence the String fallback.
    return {ok: false, error: error instanceof Error ? error.message : String(error)};
  }
}

/**
 * One line of the records list. The kind becomes a class name with its space turned into a dash,
 * so 'native event' gives 'kind-native-event'. The replace changes the first space only, which is
 * enough while no kind has more than one. The detail element is left out when the record has none.
 */
function RecordRow({record}: {record: PanelRecord}): React.JSX.Element {
  return (
    <li
      className={`record kind-${record.kind.replace(' ', '-')}`}
      data-testid="preview.panel.record"
      data-kind={record.kind}>
      <span className="kind">{record.kind}</span>
      <span className="title">{record.title}</span>
      {record.detail ? <code className="detail">{record.detail}</code> : null}
    </li>
  );
}

type ControlAnswer = {ok: boolean; text: string};

/**
 * Posts a JSON body to one of the demo server's control routes and folds each outcome into a
 * ControlAnswer. It catches its own failures, so callers can start it with void and chain a state
 * setter without a catch. No slash is added before '_demo', so the server address has to end with
 * one.
 */
async function control(server: string, route: string, body: unknown): Promise<ControlAnswer> {
  try {
    const res = await fetch(`${server}_demo/${route}`, {
      method: 'POST',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify(body),
    });
    // The body is read for failures as well, because an answer outside the 200 range shows the
    // server's own text to the user, while a success shows just 'done'.
    const text = await res.text();
    return {ok: res.ok, text: res.ok ? 'done' : text};
  } catch (error) {
    // This is reached when no usable reply arrives, for instance when the connection is refused.
    // An HTTP error status does not throw in fetch and goes through the branch above.
    return {ok: false, text: `the demo server did not answer: ${String(error)}`};
  }
}

type Props = {preview: PreviewShell; state: PreviewState};

/** How the shell's WeChat Pay answers: paid, cancelled by the user (code -2) or failed. */
type PayOutcome = 'paid' | 'cancelled' | 'failed';

/**
 * Replaces the shell's handler for Wechat pay with one that settles as chosen. The promise is made
 * inside the handler, so each payment gets a new one and no rejection exists before the app asks
 * to pay. The outcome is fixed in the closure, so a new choice needs another call.
 */
function answerPayments(preview: PreviewShell, outcome: PayOutcome): void {
  preview.shell.set('Wechat', 'pay', () =>
    outcome === 'paid'
      ? Promise.resolve(true)
      : Promise.reject(
          outcome === 'cancelled'
            ? {code: '-2', message: 'cancelled in WeChat'}
            : {code: '-1', message: 'WeChat Pay failed'},
        ),
  );
}

/**
 * The payment module of the shell and the demo server's order answer: whether the WeChat client
 * is installed (read when the top-up screen opens), how `pay` settles, and at which poll an
 * order turns paid.
 */
function PaymentSection({preview}: {preview: PreviewShell}): React.JSX.Element {
  // A copy of the shell's flag for drawing the checkbox. The shell's state is a plain mutable
  // object that React does not watch, so a change must be written to both.
  const [installed, setInstalled] = useState(preview.shell.state.wechatInstalled);
  const [outcome, setOutcome] = useState<PayOutcome>('paid');
  // Kept as text because select values are strings; it becomes a number only when it is sent.
  const [paidAfter, setPaidAfter] = useState('1');
  const [answer, setAnswer] = useState<ControlAnswer>();
  const server = preview.settings.server;
  return (
    <section data-testid="preview.panel.payment">
      <h2>Payment (WeChat Pay)</h2>
      <label className="chip">
        <input
          type="checkbox"
          checked={installed}
          data-testid="preview.panel.wechatInstalled"
          onChange={event => {
            // The shell's own flag is what the app gets to read; the setter after it merely
            // redraws the box.
            preview.shell.state.wechatInstalled = event.target.checked;
            setInstalled(event.target.checked);
          }}
        />
        WeChat installed (asked as the top-up screen opens)
      </label>
      <label>
        pay settles
        <select
          value={outcome}
          data-testid="preview.panel.payOutcome"
          onChange={event => {
            // The cast holds because the three options carry exactly the PayOutcome values.
            const next = event.target.value as PayOutcome;
            answerPayments(preview, next);
            setOutcome(next);
          }}>
          <option value="paid">paid</option>
          <option value="cancelled">cancelled (code -2)</option>
          <option value="failed">failed</option>
        </select>
      </label>
      <label>
        Order paid at poll (0 never)
        <select
          value={paidAfter}
          data-testid="preview.panel.paidAfter"
          onChange={event => {
            const next = event.target.value;
            setPaidAfter(next);
            // Choosing '3' sends {paidAfter: 3}, and 'never' sends 0. The reply replaces the
            // previous answer, so a success also removes an error left by an earlier choice.
            void control(server, 'pay', {paidAfter: Number(next)}).then(setAnswer);
          }}>
          {['1', '2', '3', '4', '5', '0'].map(value => (
            <option key={value} value={value}>
              {value === '0' ? 'never' : value}
            </option>
          ))}
        </select>
      </label>
      {answer && !answer.ok ? (
        <p className="error" data-testid="preview.panel.paymentMessage">
          {answer.text}
        </p>
      ) : null}
    </section>
  );
}

/** The demo server's version check: whether it finds a newer version than the app's. */
function VersionSection({server}: {server: string}): React.JSX.Element {
  // The box starts unticked, and nothing is sent to the server until it is changed.
  const [newer, setNewer] = useState(false);
  const [answer, setAnswer] = useState<ControlAnswer>();
  return (
    <section data-testid="preview.panel.version">
      <h2>Version check</h2>
      <label className="chip">
        <input
          type="checkbox"
          checked={newer}
          data-testid="preview.panel.newerVersion"
          onChange={event => {
            // Read once, so that the box and the request carry the same value. The box flips at
            // once, without waiting for the reply.
            const next = event.target.checked;
            setNewer(next);
            void control(server, 'version', {newer: next}).then(setAnswer);
          }}
        />
        A newer version is out (the settings page's check finds it)
      </label>
      {answer && !answer.ok ? <p className="error">{answer.text}</p> : null}
    </section>
  );
}

/**
 * Draws the whole panel. What it shows of the app comes in through state, and what it does goes
 * out through preview's methods or through control; the text fields are local and are parsed only
 * when a button is pressed.
 */
export function SidePanel({preview, state}: Props): React.JSX.Element {
  const [shown, setShown] = useState<Set<RecordKind>>(SHOWN_AT_START);
  const [navPath, setNavPath] = useState('');
  const [navParams, setNavParams] = useState('');
  const [readKey, setReadKey] = useState('1-1001');
  const [requestCode, setRequestCode] = useState('');
  const [resultData, setResultData] = useState('{"id": 1}');
  const [endpoint, setEndpoint] = useState('common/queryUserVo');
  const [delay, setDelay] = useState('2000');
  // Each section answers under its own controls, where the person is looking.
  const [message, setMessage] = useState('');
  // Holds the ok flag along with the text, because successes are shown here too and the flag picks
  // between the hint and the error style.
  const [serverMessage, setServerMessage] = useState<ControlAnswer>();
  // Filtered again only when the records array or the set is a different object, so both have to
  // be replaced rather than changed in place for the list to follow.
  const records = useMemo(
    () => state.records.filter(r => shown.has(r.kind)),
    [state.records, shown],
  );

  const toggle = (kind: RecordKind) => {
    // React skips the update when it is given the same object, so the change is made on a new set.
    const next = new Set(shown);
    if (next.has(kind)) {
      next.delete(kind);
    } else {
      next.add(kind);
    }
    setShown(next);
  };

  // Sends either a link or a route name with parameters, depending on what was typed. A parameter
  // error stops the request and is shown under the controls; a request that goes out clears the
  // message.
  const sendNavigate = () => {
    const value = navPath.trim();
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) {
      preview.navigate({uri: value});
      setMessage('');
      return;
    }
    const params = parseJson(navParams);
    if (!params.ok) {
      setMessage(`Parameters: ${params.error}`);
      return;
    }
    // Blank parameters parse to undefined and the text null parses to null; both are sent as an
    // empty object.
    preview.navigate({path: value, params: (params.value ?? {}) as Record<string, unknown>});
    setMessage('');
  };

  const sendResult = () => {
    const code = Number(requestCode);
    const data = parseJson(resultData);
    // Number('') is 0, so a blank field would pass as request code 0 without the second test.
    // 'abc' gives NaN and is stopped by the first, while a typed '0' is accepted.
    if (!Number.isFinite(code) || requestCode.trim() === '') {
      setMessage('The request code must be a number');
      return;
    }
    if (!data.ok) {
      setMessage(`Result: ${data.error}`);
      return;
    }
    // With the data field left blank, the result is delivered with undefined as its data.
    preview.nativeResult(code, data.value);
    setMessage('');
  };

  const server = preview.settings.server;
  // Sets how one endpoint of the demo server behaves. The buttons pass a delay, a kind of failure,
  // or an empty change, which sends the path alone and is reported as answering normally.
  const switchEndpoint = async (change: {delayMs?: number; fail?: string}) => {
    const answer = await control(server, 'switch', {path: endpoint, ...change});
    // The tests compare with undefined, not truthiness, so a delay of 0 still reads as a delay.
    // With {delayMs: 2000} the message is 'common/queryUserVo answers after 2000 ms'.
    const what =
      change.fail !== undefined
        ? `fails (${change.fail})`
        : change.delayMs !== undefined
          ? `answers after ${change.delayMs} ms`
          : 'answers normally';
    // A success swaps control's plain 'done' for the sentence built above; a failure is passed on
    // unchanged.
    setServerMessage(answer.ok ? {ok: true, text: `${endpoint.trim()} ${what}`} : answer);
  };

  return (
    <aside className="panel" data-testid="preview.panel.root">
      <p className="hint" data-testid="preview.panel.signIn">
        {state.userId > 0 ? `Signed in as demo user ${state.userId}` : 'Signed out'}
        {state.userId <= 0 && state.signedOutBecause ? `: ${state.signedOutBecause}` : ''}
      </p>
      <section>
        <h2>Send to the app</h2>
        <label>
          Navigate request: route name or link
          <input
            value={navPath}
            placeholder="Setting or tavrino://korvani/Setting"
            onChange={e => setNavPath(e.target.value)}
            data-testid="preview.panel.navPath"
          />
        </label>
        <input
          value={navParams}
          placeholder='params {"singleTask": 1}'
          onChange={e => setNavParams(e.target.value)}
          data-testid="preview.panel.navParams"
        />
        <div className="row">
          <button onClick={sendNavigate} data-testid="preview.panel.navigate">
            Navigate
          </button>
          <button onClick={() => preview.goBack()} data-testid="preview.panel.goBack">
            GO_BACK
          </button>
        </div>
        <label>
          Read mark (kind-id)
          <input
            value={readKey}
            onChange={e => setReadKey(e.target.value)}
            data-testid="preview.panel.readKey"
          />
        </label>
        <button
          onClick={() => preview.readMark(readKey.trim())}
          data-testid="preview.panel.readMark">
          Send read mark
        </button>
        <label>
          Result of a native page: request code and data
          <input
            value={requestCode}
            placeholder="request code"
            onChange={e => setRequestCode(e.target.value)}
            data-testid="preview.panel.requestCode"
          />
        </label>
        <input
          value={resultData}
          onChange={e => setResultData(e.target.value)}
          data-testid="preview.panel.resultData"
        />
        <button onClick={sendResult} data-testid="preview.panel.sendResult">
          Send result
        </button>
        {message ? (
          <p className="error" data-testid="preview.panel.message">
            {message}
          </p>
        ) : null}
      </section>
      <section>
        <h2>Demo server</h2>
        <input
          value={endpoint}
          onChange={e => setEndpoint(e.target.value)}
          data-testid="preview.panel.endpoint"
        />
        <div className="row">
          <input
            className="narrow"
            value={delay}
            onChange={e => setDelay(e.target.value)}
            aria-label="delay in ms"
          />
          <button onClick={() => void switchEndpoint({delayMs: Number(delay)})}>Slow</button>
          <button
            onClick={() => void switchEndpoint({fail: 'envelope'})}
            data-testid="preview.panel.failEnvelope">
            Fail
          </button>
          <button onClick={() => void switchEndpoint({fail: 'http'})}>HTTP 500</button>
          <button
            onClick={() => void switchEndpoint({fail: 'expired'})}
            data-testid="preview.panel.failExpired">
            9999
          </button>
          <button onClick={() => void switchEndpoint({})}>Normal</button>
        </div>
        <div className="row">
          <button
            onClick={() => void control(server, 'expire', {}).then(setServerMessage)}
            data-testid="preview.panel.expireTokens">
            Expire all tokens
          </button>
          <button onClick={() => void control(server, 'reset', {}).then(setServerMessage)}>
            Reset data
          </button>
        </div>
        {serverMessage ? (
          <p
            className={serverMessage.ok ? 'hint' : 'error'}
            data-testid="preview.panel.serverMessage">
            {serverMessage.text}
          </p>
        ) : null}
      </section>
      <PaymentSection preview={preview} />
      <VersionSection server={preview.settings.server} />
      <RequestProbe />
      <ServerLog server={server} />
      <section className="records">
        <h2>
          Calls into the shell <button onClick={() => preview.clearRecords()}>clear</button>
        </h2>
        <div className="chips">
          {KINDS.map(kind => (
            <label key={kind} className="chip">
              <input type="checkbox" checked={shown.has(kind)} onChange={() => toggle(kind)} />
              {kind}
            </label>
          ))}
        </div>
        <ol data-testid="preview.panel.records">
          {records.map(record => (
            <RecordRow key={record.seq} record={record} />
          ))}
        </ol>
      </section>
    </aside>
  );
}
