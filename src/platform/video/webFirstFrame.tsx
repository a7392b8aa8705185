import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import type { FirstFrameProps } from './index';

// Metadata only: the browser fetches what it needs to paint the first frame and plays nothing.
export function WebFirstFrame({ uri, style }: FirstFrameProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return createElement('video', {
    src: uri,
    preload: 'metadata',
    muted: true,
    playsInline: true,
    disablePictureInPicture: true,
    tabIndex: -1,
    'aria-hidden': true,
    'data-testid': 'video-first-frame',
    style: { ...(flat as object), objectFit: 'cover', pointerEvents: 'none', display: 'block' },
  });
}
