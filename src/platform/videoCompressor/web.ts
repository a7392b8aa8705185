import type { VideoCompressorPort } from './index';

/** A browser has no video compressor: the picked file passes through unchanged. */
export const passThroughCompressor: VideoCompressorPort = {
  compress: (uri, _options, onProgress) => {
    onProgress(100);
    return { result: Promise.resolve(uri), cancel: () => undefined };
  },
  discard: async () => undefined,
};
