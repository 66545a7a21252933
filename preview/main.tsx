// Entry of the browser preview. The simulated shell must be in place before any module of the
// app loads (they read the edition, language, event ids and sign-in state from it at load), so
// the app is imported only after the shell is installed and the servers are pointed at the demo
// server.
import {installSimShell} from '@sim/shell';
import {readSettings} from './settings';
import {createPreviewShell} from './previewShell';

const settings = readSettings(window.location.search);

const shell = installSimShell({
  language: settings.language === 'zh' ? 'zh-Hans-CN' : 'en',
  flavor: settings.edition === 'overseas' ? 1 : 0,
  channel: 'web-preview',
  deviceId: 'preview-device-0001',
  mediaServer: settings.server,
  // The preview can pay (the side panel turns the client off or makes payments fail).
  wechatInstalled: true,
  user:
    settings.userId > 0 ? {id: settings.userId, token: `demo-token-${settings.userId}`} : undefined,
});
const previewShell = createPreviewShell(shell, settings);

async function start(): Promise<void> {
  const {configureServers} = await import('@/api');
  const demo = settings.server.replace(/\/+$/, '');
  // Every environment of the app talks to the local demo server in the preview, and every web
  // page the app opens (the points rules, the privacy policy, shared links) is one it serves.
  configureServers({
    developmentApi: demo,
    acceptanceApi: demo,
    productionApi: demo,
    overseasProductionApi: demo,
    overseasAccount: demo,
    developmentWeb: demo,
    acceptanceWeb: demo,
    productionWeb: demo,
    assets: demo,
  });
  const container = document.getElementById('root');
  if (!container) {
    throw new Error('index.html has no #root');
  }
  // The widget gallery stands alone: no launcher and no pages, only the shared kit.
  if (new URLSearchParams(window.location.search).get('gallery') === '1') {
    const {mountGallery} = await import('./Gallery');
    mountGallery(container, demo);
    return;
  }
  // The same set-up as the phone's entry (languages, UI tokens, the kit's services), without
  // registering a root: the preview mounts its pages itself.
  const {configureApp} = await import('@/shell');
  configureApp();
  const {mountPreview} = await import('./PreviewApp');
  mountPreview(container, previewShell);
}

start().catch(error => {
  console.log('rn-log', 'preview', 'start failed', String(error));
  document.body.textContent = `The preview could not start: ${String(error)}`;
});
