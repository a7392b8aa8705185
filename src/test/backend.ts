import { startDevBackend, type DevBackend } from '../../dev-backend/server';
import { AppConfig } from '../core/config';
import type { RecordedRequest } from '../../dev-backend/context';

export { DEMO_TOKEN } from '../../dev-backend/seed/account';

/**
 * Starts dev-backend on free ports for this test file and points the app's settings at it.
 * Requests recorded by the backend are cleared before each test.
 */
export function useDevBackend(): {
  readonly backend: DevBackend;
  requests(path?: string): RecordedRequest[];
} {
  let backend: DevBackend | undefined;
  const saved = { ...AppConfig };
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0, chatPort: 0, testInterface: true });
    AppConfig.apiRoot = backend.apiRoot;
    AppConfig.chatRoot = backend.chatRoot;
    AppConfig.translateUrl = backend.chatRoot;
    AppConfig.siteRoot = backend.siteRoot;
    AppConfig.geoUrl = backend.geoUrl;
  });
  beforeEach(() => {
    backend!.ctx.requests.length = 0;
    backend!.ctx.faulted.length = 0;
    backend!.clearFaults();
  });
  afterAll(async () => {
    Object.assign(AppConfig, saved);
    await backend?.close();
  });
  return {
    get backend() {
      return backend!;
    },
    requests(path?: string) {
      const all = backend!.ctx.requests;
      return path ? all.filter((r) => r.path === path) : all;
    },
  };
}
