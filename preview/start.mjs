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

process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

try {
  demo = await startDemo({port: Number(process.env.DEMO_PORT ?? 4010), log});
  log(`demo server on ${demo.url} (${demo.app.paths().length} endpoints, seeded data)`);
  site = await startPreview({
    demoUrl: demo.url,
    port: Number(process.env.PORT ?? 5173),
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
