import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ExpoPlayer, expoPlayer } from './expoPlayer';
import { WebFirstFrame } from './webFirstFrame';
import type { VideoPort, VideoSurfaceProps } from './index';

const PlayerSurface = expoPlayer.Surface;

/**
 * The player's view, which also tells the player of a media error it missed: the browser may reject a
 * source (an unsupported file) before the player has put its listeners on the video element.
 */
function WebSurface({ player, showControls, style }: VideoSurfaceProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const video = (box.current as unknown as HTMLElement | null)?.querySelector('video');
    if (!video || !(player instanceof ExpoPlayer)) return;
    const check = () => {
      if (video.error) player.reportError();
    };
    check();
    video.addEventListener('error', check);
    return () => video.removeEventListener('error', check);
  }, [player]);
  return (
    <View ref={box} style={style}>
      <PlayerSurface player={player} showControls={showControls} style={StyleSheet.absoluteFill} />
    </View>
  );
}

// expo-video plays in browsers as well; the still comes from a video element.
export const expoVideo: VideoPort = { ...expoPlayer, Surface: WebSurface, FirstFrame: WebFirstFrame };
