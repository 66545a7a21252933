// Vite for the browser preview: react-native-web in place of React Native, the app's path aliases,
// and the .web files of libraries (and of our own modules) before the native ones.
import {fileURLToPath} from 'node:url';
import {defineConfig} from 'vite';
import react from '@vitejs/plugin-react';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// .web.* first, so that react-native-web, gesture-handler, screens, safe-area-context and our own
// native-only modules pick their web files.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({mode}) => ({
  root: here('./preview'),
  // Relative asset paths, so the built preview also works from a file server's sub-folder.
  base: './',
  plugins: [react()],
  resolve: {
    alias: [
      {find: /^react-native$/, replacement: here('./preview/react-native-web-shim.ts')},
      // The device's report of the installed version comes from the simulated shell.
      {find: /^react-native-device-info$/, replacement: here('./preview/deviceInfo.ts')},
      {find: /^@\//, replacement: `${here('./src')}/`},
      {find: /^@sim\//, replacement: `${here('./sim')}/`},
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
    // start.mjs, the e2e run and the benchmarks pass the demo server they started.
    __DEMO_SERVER__: JSON.stringify(process.env.HALVO_DEMO_SERVER ?? ''),
  },
  optimizeDeps: {
    entries: [here('./preview/index.html')],
    // Some React Native libraries ship JSX in .js files.
    rolldownOptions: {resolve: {extensions}, moduleTypes: {'.js': 'jsx'}},
  },
  server: {host: '127.0.0.1', port: 5173, strictPort: true, fs: {allow: [here('.')]}},
  preview: {host: '127.0.0.1', port: 4173, strictPort: true},
  build: {
    outDir: here('./dist-web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {moduleTypes: {'.js': 'jsx'}},
  },
}));
