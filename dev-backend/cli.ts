import { startDevBackend } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed/account';

const port = Number(process.env.DEV_BACKEND_PORT ?? 4000);
const chatPort = Number(process.env.DEV_BACKEND_CHAT_PORT ?? 4001);

// DEV_BACKEND_BENCH_PRODUCTS=5000 seeds the benchmark's long product list.
const benchProducts = Number(process.env.DEV_BACKEND_BENCH_PRODUCTS ?? 0);

// DEV_BACKEND_TEST_INTERFACE=1 opens the test routes and the preset tokens (any page of this machine can then use them).
const testInterface = process.env.DEV_BACKEND_TEST_INTERFACE === '1';

void startDevBackend({ port, chatPort, benchProducts, testInterface }).then((b) => {
  console.log(`dev-backend: marketplace API ${b.apiRoot}, chat server ${b.chatRoot}`);
  if (testInterface) console.log('dev-backend: test interface on (the "__" routes and the preset tokens)');
  console.log(`dev-backend: demo sign-in ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  const stop = () => void b.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by `npm start`: the channel closes when that process ends, however it ends.
  if (process.send) process.on('disconnect', stop);
});
