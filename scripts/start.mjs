// Starts dev-backend and the web build of the app against it, and prints where to open it.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { contentPolicy } from './content-policy.mjs';
import { serveStatic } from './static-server.mjs';

const host = '127.0.0.1';
/**
 * The ports are read once here, because the URLs baked into the web build and the backend's own
 * environment must agree on them.
 */
const apiPort = Number(process.env.DEV_BACKEND_PORT ?? 4000);
const chatPort = Number(process.env.DEV_BACKEND_CHAT_PORT ?? 4001);
const webPort = Number(process.env.WEB_PORT ?? 8081);

// `--web-dir <dir>` serves a web build made before (no export), as the test of this script does.
const at = process.argv.indexOf('--web-dir');
const prebuilt = at >= 0 ? process.argv[at + 1] : undefined;
const webDir = prebuilt ?? 'dist/web';

const roots = {
  EXPO_PUBLIC_API_ROOT: process.env.EXPO_PUBLIC_API_ROOT ?? `http://${host}:${apiPort}/api`,
  EXPO_PUBLIC_CHAT_ROOT: process.env.EXPO_PUBLIC_CHAT_ROOT ?? `http://${host}:${chatPort}`,
  EXPO_PUBLIC_TRANSLATE_URL: process.env.EXPO_PUBLIC_TRANSLATE_URL ?? `http://${host}:${chatPort}`,
  EXPO_PUBLIC_SITE_ROOT: process.env.EXPO_PUBLIC_SITE_ROOT ?? `http://${host}:${apiPort}`,
  EXPO_PUBLIC_GEO_URL: process.env.EXPO_PUBLIC_GEO_URL ?? `http://${host}:${apiPort}`,
};
const policy = prebuilt ? contentPolicy(roots) : buildWeb(webDir, roots);

// Run in this node itself, not behind npx or tsx's own launcher: a stop signal then reaches the server.
// The IPC channel ends the back end when this process ends in any way, even killed.
const backend = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/cli.ts'], {
  stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  env: { ...process.env, DEV_BACKEND_PORT: String(apiPort), DEV_BACKEND_CHAT_PORT: String(chatPort) },
});
let backendRunning = true;
process.on('exit', () => {
  if (backendRunning) backend.kill('SIGTERM');
});

let stopping = false;
let server;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  server?.close();
  if (!backendRunning) process.exit(code);
  backend.once('exit', () => process.exit(code));
  backend.kill('SIGTERM');
  // A back end that does not close in time is ended.
  setTimeout(() => backend.kill('SIGKILL'), 5000).unref();
};
backend.on('exit', (code) => {
  backendRunning = false;
  if (!stopping) {
    console.error(`dev-backend ended (${code ?? 'signal'}); stopping.`);
    stop(code || 1);
  }
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

server = await serveStatic(webDir, webPort, host, { policy });
server.on('close', () => stop(stopping ? 0 : 1));
console.log(
  `\nTovarin Seller (web) is running at http://${host}:${server.address().port}  (Ctrl+C to stop)\n`,
);
