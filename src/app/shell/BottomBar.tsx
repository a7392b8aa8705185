/*
 * Draws the tab bar as three layers: an SVG outline with an arc, a row of equal tabs, and a raised
 * circle over the selected one. It keeps no selection of its own: the index comes in from the
 * parent and presses go out through onChange. Arc and circle take their centre from the same
 * value, so they move together. Both are placed absolutely and may reach above the bar, while the
 * layout reserves only barHeight.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { poppins, Palette, Spacing } from '../../core/theme';
import { BAR_STYLE, type BarMetrics } from './barMetrics';
import type { TabData } from './tabs';

// How far the arc climbs above the bar's top edge.
const RISE = 22;

/**
 * onChange is also called for the tab that is already selected, through the tab or its circle, so
 * the parent must expect an unchanged index.
 */
interface Props {
  tabs: TabData[];
  index: number;
  metrics: BarMetrics;
  onChange(index: number): void;
}

/** The curved bar: the selected tab sits in a raised circle without its title. */
export function BottomBar({ tabs, index, metrics, onChange }: Props) {
  const { width } = useWindowDimensions();
  const { barHeight, arcHeight, titleAlign } = metrics;
  const slot = width / tabs.length;
  // The middle of the selected slot: at width 400 with five tabs a slot is 80, and index 2 gives
  // 200.
  const cx = (index + 0.5) * slot;
  // The drawing is taller than the bar to make room for the arc. With barHeight 60 and arcHeight
  // 70 it is 92 high, and its flat edge lies at 32; shifting the SVG up by that amount puts the
  // edge on the bar's top.
  const svgHeight = Math.max(arcHeight, barHeight) + RISE;
  const top = svgHeight - barHeight;
  const half = BAR_STYLE.arcWidth / 2;
  // Runs along the flat edge, climbs to 0 at the centre, comes down as the mirror image and closes
  // around the bottom. The control points at the foot and the peak are level with them, which
  // keeps the joins smooth.
  const shape =
    `M0 ${top} L${cx - half} ${top} ` +
    `C${cx - half * 0.45} ${top} ${cx - half * 0.55} 0 ${cx} 0 ` +
    `C${cx + half * 0.55} 0 ${cx + half * 0.45} ${top} ${cx + half} ${top} ` +
    `L${width} ${top} L${width} ${svgHeight} L0 ${svgHeight} Z`;
  const circle = BAR_STYLE.circleSize;
  // Undefined when the index lies outside the tabs; the circle is then left out.
  const selected = tabs[index];

  return (
    <View style={{ height: barHeight }} testID="bottom-bar" role="tablist">
      <Svg width={width} height={svgHeight} style={[styles.curve, { top: -top }]} pointerEvents="none">
        <Path d={shape} fill={Palette.surface} stroke={Palette.barEdge} strokeWidth={1} />
      </Svg>
      <View style={styles.row}>
        {tabs.map((tab, i) => (
          <Pressable
            key={tab.title}
            testID={`tab-${i}`}
            role="tab"
            aria-label={tab.title}
            aria-selected={i === index}
            onPress={() => onChange(i)}
            style={[styles.tab, { justifyContent: titleAlign === 'center' ? 'center' : 'flex-end' }]}
          >
            {i === index ? null : (
              <>
                {tab.icon(BAR_STYLE.iconColor)}
                <Text style={styles.title} numberOfLines={1}>
                  {tab.title}
                </Text>
              </>
            )}
          </Pressable>
        ))}
      </View>
      {selected ? (
        <Pressable
          // The tab itself carries the name and the selection; the circle is only its picture.
          aria-hidden
          onPress={() => onChange(index)}
          style={[
            styles.circle,
            { width: circle, height: circle, borderRadius: circle / 2, left: cx - circle / 2, top: 5 - top },
          ]}
        >
          {selected.icon(BAR_STYLE.selectedIconColor)}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  curve: { position: 'absolute', left: 0 },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingBottom: Spacing.s6, paddingHorizontal: Spacing.s2 },
  title: {
    fontFamily: poppins(BAR_STYLE.titleWeight),
    fontSize: BAR_STYLE.titleSize,
    color: BAR_STYLE.titleColor,
    marginTop: Spacing.s2,
  },
  circle: {
    position: 'absolute',
    backgroundColor: BAR_STYLE.circleColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: Palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
