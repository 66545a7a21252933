// The demo server's last requests, as it answered them, refreshed while the preview is open.
import React, {useEffect, useState} from 'react';

type Entry = {at: number; path: string; code: number; success: boolean; userId: number};

const REFRESH_MS = 1000;
const SHOWN = 15;

/**
 * Row keys: requests answered in the same millisecond with the same path and code (the requests
 * of one screen opening) are told apart by their order among themselves.
 */
function keyed(entries: Entry[]): [string, Entry][] {
  const seen = new Map<string, number>();
  return entries.map(entry => {
    const base = `${entry.at}-${entry.path}-${entry.code}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return [`${base}-${count}`, entry];
  });
}

export function ServerLog({server}: {server: string}): React.JSX.Element {
  const [entries, setEntries] = useState<Entry[]>([]);
  const [reachable, setReachable] = useState(true);
  useEffect(() => {
    let live = true;
    const load = async () => {
      try {
        const res = await fetch(`${server}_demo/state`);
        const body = (await res.json()) as {log?: Entry[]};
        if (live) {
          setEntries((body.log ?? []).slice(-SHOWN).reverse());
          setReachable(true);
        }
      } catch {
        if (live) {
          setReachable(false);
        }
      }
    };
    void load();
    const timer = setInterval(() => void load(), REFRESH_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [server]);
  return (
    <section>
      <h2>Demo server requests</h2>
      {reachable ? null : <p className="error">The demo server at {server} does not answer.</p>}
      {reachable && entries.length === 0 ? (
        <p className="hint">No request yet: the screens' requests show here.</p>
      ) : null}
      <ol className="server-log" data-testid="preview.panel.serverLog">
        {keyed(entries).map(([key, entry]) => (
          <li key={key} className={entry.success ? 'ok' : 'failed'}>
            <span>{entry.path}</span>
            <span>
              {entry.success ? 'ok' : `failed ${entry.code}`}
              {entry.userId > 0 ? ` · user ${entry.userId}` : ' · signed out'}
            </span>
          </li>
        ))}
      </ol>
    </section>
  );
}
