import * as Crypto from 'expo-crypto';
import type { CryptoPort } from './index';

/** expo-crypto runs on devices and in browsers alike. */
export const expoCrypto: CryptoPort = {
  randomBytes: (count) => Crypto.getRandomBytes(count),
  sha256Hex: async (text) =>
    (
      await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
        encoding: Crypto.CryptoEncoding.HEX,
      })
    ).toLowerCase(),
};
