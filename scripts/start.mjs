// Starts dev-backend and the web build of the app against it, and prints where to open it.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './static-server.mjs';

const host = '127.0.0.1';
/**
 * The ports are read once here, because the URLs baked into the web build and the backend's own
 * environment must agree on them.
 */
const apiPort = Number(process.env.DEV_BACKEND_PORT ?? 4000);
const chatPort = Number(process.env.DEV_BACKEND_CHAT_PORT ?? 4001);
const webPort = Number(process.env.WEB_PORT ?? 8081);

buildWeb('dist/web', {
  EXPO_PUBLIC_API_ROOT: process.env.EXPO_PUBLIC_API_ROOT ?? `http://${host}:${apiPort}/api`,
  EXPO_PUBLIC_CHAT_ROOT: process.env.EXPO_PUBLIC_CHAT_ROOT ?? `http://${host}:${chatPort}`,
  EXPO_PUBLIC_TRANSLATE_URL: process.env.EXPO_PUBLIC_TRANSLATE_URL ?? `http://${host}:${chatPort}`,
  EXPO_PUBLIC_SITE_ROOT: process.env.EXPO_PUBLIC_SITE_ROOT ?? `http://${host}:${apiPort}`,
  EXPO_PUBLIC_GEO_URL: process.env.EXPO_PUBLIC_GEO_URL ?? `http://${host}:${apiPort}`,
});

const backend = spawn('npx', ['tsx', 'dev-backend/cli.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEV_BACKEND_PORT: String(apiPort), DEV_BACKEND_CHAT_PORT: String(chatPort) },
});
const server = await serveStatic('dist/web', webPort, host);
console.log(`\nTovarin Seller (web) is running at http://${host}:${webPort}  (Ctrl+C to stop)\n`);

const stop = () => {
  server.close();
  backend.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// If the backend ends first, the script ends with its code; death by a signal gives a null code,
// reported as 1.
backend.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
