// Starting the two servers of the preview: the demo server (TypeScript under sim/server, loaded
// through Vite's module runner) and Vite itself, dev or built. Used by `npm start`, the e2e tests
// and the benchmarks. Both listen on 127.0.0.1 only.
import {fileURLToPath} from 'node:url';
import {build, createServer, preview, runnerImport} from 'vite';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));
export const CONFIG_FILE = fileURLToPath(new URL('../vite.config.mts', import.meta.url));
const DEMO_ENTRY = fileURLToPath(new URL('../sim/server/index.ts', import.meta.url));

const TRIES = 20;

function busy(error) {
  return error?.code === 'EADDRINUSE' || /already in use/i.test(String(error?.message ?? ''));
}

/**
 * Calls `listen(port)` on the wanted port and, while that port is busy, on the next ones; tells
 * the person which port it took instead.
 */
async function onFreePort(name, wanted, listen, log) {
  if (wanted === 0) {
    return listen(0);
  }
  for (let port = wanted; port < wanted + TRIES; port++) {
    try {
      const started = await listen(port);
      if (port !== wanted) {
        log(`${name}: port ${wanted} is busy, using ${port} instead`);
      }
      return started;
    } catch (error) {
      if (!busy(error)) {
        throw error;
      }
    }
  }
  log(`${name}: ports ${wanted} to ${wanted + TRIES - 1} are all busy, using any free port`);
  return listen(0);
}

export async function startDemo({port = 4010, log = console.log} = {}) {
  // Resolving a config sets NODE_ENV when it is unset; a later production build must not inherit
  // "development" from loading the demo server.
  const nodeEnv = process.env.NODE_ENV;
  const {module} = await runnerImport(DEMO_ENTRY, {configFile: false, logLevel: 'error'});
  if (nodeEnv === undefined) {
    delete process.env.NODE_ENV;
  } else {
    process.env.NODE_ENV = nodeEnv;
  }
  return onFreePort('demo server', port, p => module.startDemoServer({port: p}), log);
}

/** Vite's dev server (mode "dev") or a production build served by `vite preview` ("built"). */
export async function startPreview({demoUrl, port = 5173, mode = 'dev', log = console.log} = {}) {
  process.env.HALVO_DEMO_SERVER = demoUrl;
  if (mode === 'built') {
    await build({configFile: CONFIG_FILE, logLevel: 'warn', mode: 'production'});
    const server = await onFreePort(
      'preview',
      port,
      p =>
        preview({configFile: CONFIG_FILE, logLevel: 'warn', preview: {port: p, strictPort: true}}),
      log,
    );
    return {url: server.resolvedUrls.local[0], close: () => server.close()};
  }
  const server = await onFreePort(
    'preview',
    port,
    async p => {
      const vite = await createServer({
        configFile: CONFIG_FILE,
        logLevel: 'warn',
        server: {port: p, strictPort: true},
      });
      try {
        await vite.listen();
      } catch (error) {
        await vite.close();
        throw error;
      }
      return vite;
    },
    log,
  );
  return {url: server.resolvedUrls.local[0], close: () => server.close()};
}
