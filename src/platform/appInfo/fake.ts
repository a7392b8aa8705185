/*
 * Answers with a version text that a test can change beforehand.
 */
import type { AppInfoPort } from './index';

export class FakeAppInfo implements AppInfoPort {
  versionText = '1.0.0';
  async version(): Promise<string> {
    return this.versionText;
  }
}
