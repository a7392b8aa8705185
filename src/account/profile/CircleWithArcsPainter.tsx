import Svg, { Ellipse, Path } from 'react-native-svg';
import { AppColors } from '../../core/theme';
import { momentArcs, type Arc } from './momentMaths';

const COLOUR = AppColors.primary;
const STROKE = 6;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The SVG path of an arc on the ellipse inscribed in a width × height box (degrees, clockwise on screen). */
export function arcPath(arc: Arc, width: number, height: number): string {
  const rx = width / 2;
  const ry = height / 2;
  const at = (deg: number) => `${rx + rx * Math.cos(rad(deg))} ${ry + ry * Math.sin(rad(deg))}`;
  const large = arc.sweep > 180 ? 1 : 0;
  return `M ${at(arc.start)} A ${rx} ${ry} 0 ${large} 1 ${at(arc.start + arc.sweep)}`;
}

/** One arc per moment on the circle inscribed in the painted area, the stroke centred on it. */
export function CircleWithArcsPainter({
  arcCount,
  width,
  height,
}: {
  arcCount: number;
  width: number;
  height: number;
}) {
  const arcs = momentArcs(arcCount).filter((a) => a.sweep > 0);
  return (
    <Svg
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      pointerEvents="none"
    >
      {arcs.map((arc, i) =>
        arc.sweep >= 360 ? (
          <Ellipse
            key={i}
            testID="moment-arc"
            cx={width / 2}
            cy={height / 2}
            rx={width / 2}
            ry={height / 2}
            stroke={COLOUR}
            strokeWidth={STROKE}
            fill="none"
          />
        ) : (
          <Path
            key={i}
            testID="moment-arc"
            d={arcPath(arc, width, height)}
            stroke={COLOUR}
            strokeWidth={STROKE}
            fill="none"
          />
        ),
      )}
    </Svg>
  );
}
