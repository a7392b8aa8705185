import { File } from 'expo-file-system';
import { Video } from 'react-native-compressor';
import type { VideoCompressorPort } from './index';

/**
 * react-native-compressor writes a new file in the cache. It offers no quality scale or frame
 * rate, so its automatic mode stands for the low level asked for.
 */
export const deviceVideoCompressor: VideoCompressorPort = {
  compress: (uri, _options, onProgress) => {
    let cancellationId: string | null = null;
    let cancelled = false;
    const result = Video.compress(
      uri,
      { compressionMethod: 'auto', progressDivider: 1, getCancellationId: (id) => (cancellationId = id) },
      (p) => onProgress(Math.max(0, Math.min(100, p * 100))),
    ).then(
      (out) => (cancelled ? null : out),
      (e: unknown) => {
        if (cancelled) return null;
        throw e;
      },
    );
    return {
      result,
      cancel: () => {
        cancelled = true;
        if (cancellationId !== null) Video.cancelCompression(cancellationId);
      },
    };
  },
  discard: async (output, source) => {
    if (output === source) return;
    const file = new File(output);
    if (file.exists) file.delete();
  },
};
