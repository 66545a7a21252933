// Sends one request through the app's own request cache and store, as a screen would, so the
// reply envelope, a failing endpoint or an expired token can be looked at on any page.
import React, {useState} from 'react';
import {constantsApi, userApi} from '@/api';
import {store} from '@/store';

/**
 * Each entry is a function, so nothing is sent until send calls it. The keys serve as both option
 * values and labels. forceRefetch skips a cached reply, so every press reaches the server.
 */
const PROBES = {
  'user record (common/queryUserVo)': () =>
    store.dispatch(userApi.endpoints.getUserInfoById.initiate(1, {forceRefetch: true})),
  'calling codes (common/mobileAreaCodes)': () =>
    store.dispatch(constantsApi.endpoints.getPhoneCodes.initiate(undefined, {forceRefetch: true})),
} as const;

type ProbeName = keyof typeof PROBES;

/**
 * An error is tested first and cut to 200 characters. Otherwise the envelope is printed: {success:
 * false, code: 5, msg: 'no'} gives 'success false, code 5, msg "no"'. Missing fields show as
 * undefined.
 */
function summary(result: {data?: unknown; error?: unknown}): string {
  if (result.error !== undefined) {
    return `failed request: ${JSON.stringify(result.error).slice(0, 200)}`;
  }
  const reply = (result.data ?? {}) as {success?: unknown; code?: unknown; msg?: unknown};
  return `success ${String(reply.success)}, code ${String(reply.code)}${reply.msg ? `, msg "${String(reply.msg)}"` : ''}`;
}

export function RequestProbe(): React.JSX.Element {
  const names = Object.keys(PROBES) as ProbeName[];
  const [probe, setProbe] = useState<ProbeName>(names[0] as ProbeName);
  const [answer, setAnswer] = useState('');
  const send = async () => {
    setAnswer('sending…');
    const request = PROBES[probe]();
    // RTK Query resolves this promise for failures too, with the error inside the result, so
    // summary handles both outcomes.
    const result = await request;
    // Initiate subscribes to the cache entry; without this release the entry would stay in the
    // store for good.
    request.unsubscribe();
    setAnswer(summary(result));
  };
  return (
    <section>
      <h2>Request through the app</h2>
      <select
        value={probe}
        onChange={e => setProbe(e.target.value as ProbeName)}
        data-testid="preview.panel.probe">
        {names.map(name => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>
      <button onClick={() => void send()} data-testid="preview.panel.sendProbe">
        Send request
      </button>
      {answer ? (
        <code className="hint" data-testid="preview.panel.probeAnswer">
          {answer}
        </code>
      ) : null}
    </section>
  );
}
