/*
 * Draws a feed item's media as either a video player or a cached image, passing both the address
 * that chatMedia makes from the stored path.
 */
import { View } from 'react-native';
import { AppCachedImage } from '../../core/ui/AppCachedImage';
import { VideoPlay } from '../../core/ui/VideoPlay';
import { chatMedia } from '../services/chatMedia';
import { isVideoFeed, type Feed } from '../models/feedsModel';

/** The item's picture or video, `size` square or the full width. */
export function FeedMedia(props: {
  feed: Feed | null;
  width: number | '100%';
  height: number;
  /**
   * Reaches the video player only; a picture ignores it.
   */
  controls: boolean;
}) {
  const media = props.feed?.media ?? null;
  if (isVideoFeed(props.feed)) {
    return (
      <View style={{ width: props.width, height: props.height }}>
        <VideoPlay isNetwork url={chatMedia(media)} showControls={props.controls} />
      </View>
    );
  }
  return <AppCachedImage url={chatMedia(media)} isFullUrl width={props.width} height={props.height} />;
}
