import { installPlatform } from '../platform';
import { fakePlatform } from '../platform/fakePlatform';
import { Store, setStoreForTests } from '../core/store/Store';
import { MemoryKeyValue } from '../platform/keyValue/fake';
import { AppSnacbar } from '../state/AppSnacbar';
import { Log } from '../core/log';
import { resetChatSocket } from '../messaging/services/ChatSocket';
import { installNavRecorder } from './nav';

// Every test starts with in-memory adapters, an open empty store and a quiet log.
beforeEach(() => {
  resetChatSocket();
  installPlatform(fakePlatform());
  setStoreForTests(new Store('seller', new MemoryKeyValue()));
  AppSnacbar.reset();
  Log.setSink(() => undefined);
  // Node tests navigate in memory; a rendered app frame puts React Navigation back.
  installNavRecorder();
});
