// `npm start`: the demo server and the preview, on 127.0.0.1. Ctrl-C stops both.
//   PORT=5174 DEMO_PORT=4011 npm start    other ports (a busy port is skipped anyway)
//   npm start -- --built                  serve a production build instead of the dev server
import {startDemo, startPreview} from './servers.mjs';

const log = line => console.log(`[preview] ${line}`);
const built = process.argv.includes('--built');
let demo;
let site;
let stopping = false;

async function stop(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  log('stopping the preview and the demo server');
  await Promise.allSettled([site?.close(), demo?.close()]);
  process.exit(code);
}

/** A port from the environment, or the default; anything but a port number is refused. */
function portFrom(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') {
    return fallback;
  }
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name}=${text} is no port number (0 to 65535)`);
  }
  return port;
}

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

try {
  const demoPort = portFrom('DEMO_PORT', 4010);
  const sitePort = portFrom('PORT', 5173);
  demo = await startDemo({port: demoPort, log});
  log(`demo server on ${demo.url} (${demo.app.paths().length} endpoints, seeded data)`);
  site = await startPreview({
    demoUrl: demo.url,
    port: sitePort,
    mode: built ? 'built' : 'dev',
    log,
  });
  console.log('');
  console.log(`  Halvo preview: ${site.url}`);
  console.log('');
  log('press Ctrl-C to stop');
} catch (error) {
  console.error(
    `[preview] could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  await stop(1);
}
