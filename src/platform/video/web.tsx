import { expoPlayer } from './expoPlayer';
import { WebFirstFrame } from './webFirstFrame';
import type { VideoPort } from './index';

// expo-video plays in browsers as well; the still comes from a video element.
export const expoVideo: VideoPort = { ...expoPlayer, FirstFrame: WebFirstFrame };
