/*
 * Wraps the avatar in a pressable and draws the ring around it from the wrapper's measured size. A
 * press passes the moments list to the story route; without moments the press is disabled and has
 * no handler.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Nav } from '../../state/Nav';
import { CircleWithArcsPainter } from './CircleWithArcsPainter';

export const STORY_VIEW_ROUTE = 'StoryViewScreen';

export interface StatusButtonProps {
  moments: string[];
  hasMoments: boolean;
  children: ReactNode;
}

/** The avatar inside a ring of one arc per moment; a tap opens the viewer when there are moments. */
export function StatusButton({ moments, hasMoments, children }: StatusButtonProps) {
  // Zero until onLayout reports, so the first render shows the avatar alone and no ring is drawn
  // at a wrong size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <Pressable
      role="button"
      aria-label="Moments"
      aria-disabled={!hasMoments}
      disabled={!hasMoments}
      onPress={hasMoments ? () => void Nav.to(STORY_VIEW_ROUTE, { moments }) : undefined}
    >
      <View
        testID="moments-ring"
        onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {children}
        {size.width > 0 ? (
          <CircleWithArcsPainter arcCount={moments.length} width={size.width} height={size.height} />
        ) : null}
      </View>
    </Pressable>
  );
}
