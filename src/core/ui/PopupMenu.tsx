/*
 * Shows a button and, once pressed, a list of choices in a modal layer. Opening takes two
 * measurements that arrive separately: the button's window rectangle, requested by the press, and
 * the menu's own size, reported by its first layout. Only when both are in state does placeMenu
 * work out the position; until then the menu is laid out but transparent. A choice, a press
 * outside or the system's close request ends it.
 */
import { useContext, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Spacing, Palette, Radius } from '../theme';
import { AppText } from './AppText';
import { AppModal } from './overlay/AppModal';
import { placeMenu, type Rect } from './overlay/menuPlacement';

export interface MenuEntry {
  label: string;
  icon?: ReactNode;
  onSelect?: () => void;
}

export interface PopupMenuProps {
  /** The button's name. */
  label: string;
  /** What the button shows. */
  face: ReactNode;
  /**
   * Labels double as React keys, so they must be unique within one menu.
   */
  entries: readonly (string | MenuEntry)[];
  /** Called with the chosen entry's label (after its own onSelect, if any). */
  onChoose?: (entry: string) => void;
  /** Shown under the entries (not pressable). */
  footer?: ReactNode;
  /**
   * Only announced through aria-busy; the button can still be pressed.
   */
  busy?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  hitSlop?: number;
  entryText?: { fontSize?: number; fontWeight?: 400 | 500 | 600 | 700; color?: string };
}

const ENTRY_HEIGHT = 48;

/**
 * A button that opens its menu over itself, in an overlay above the screen: placed from the button's
 * measured position and kept inside the window (flipped up or shifted near an edge).
 */
export function PopupMenu(props: PopupMenuProps) {
  const { label, face, entries, onChoose, footer, busy, buttonStyle, hitSlop = 6, entryText } = props;
  const button = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const window = useWindowDimensions();
  // Reads the context directly because the library's hook throws where there is no provider; here
  // the insets fall back to zero.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };

  const show = () => {
    // Each opening measures afresh. The button may have moved since the last one, for instance by
    // scrolling, and a kept anchor or size would show the menu at its old place first.
    setAnchor(null);
    setSize(null);
    setOpen(true);
    // The answer comes through a callback, possibly after the menu has been drawn, which is why
    // the anchor can still be null while the menu is open.
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setOpen(false);
  const choose = (entry: string | MenuEntry) => {
    // Closing is requested before the callbacks run, so the menu does not depend on what they do.
    // For an object entry its own onSelect comes first, then onChoose with the label; a string
    // entry has onChoose alone.
    close();
    if (typeof entry === 'string') onChoose?.(entry);
    else {
      entry.onSelect?.();
      onChoose?.(entry.label);
    }
  };

  // Drawn unseen until both the button and the menu are measured, then placed.
  const place = anchor && size ? placeMenu(anchor, size, window, insets) : null;
  // The list scrolls only when the placement sets a maxHeight; otherwise the menu keeps its
  // natural height.
  return (
    <>
      <Pressable
        ref={button}
        role="button"
        aria-label={label}
        aria-expanded={open}
        aria-busy={busy}
        hitSlop={hitSlop}
        onPress={show}
        style={buttonStyle}
      >
        {face}
      </Pressable>
      <AppModal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} aria-label="Close menu" onPress={close} />
        <View
          role="menu"
          aria-label={label}
          testID="popup-menu"
          onLayout={(e) => {
            const { width, height } = e.nativeEvent.layout;
            // Only the first layout after opening counts. A maxHeight from the placement can
            // shrink the menu and cause another layout, and taking that size would feed the
            // placement its own result.
            if (!size) setSize({ width, height });
          }}
          style={[
            styles.menu,
            place ? { left: place.left, top: place.top, maxHeight: place.maxHeight } : styles.unplaced,
          ]}
        >
          <ScrollView scrollEnabled={place?.maxHeight !== undefined} bounces={false}>
            {entries.map((entry) => {
              const name = typeof entry === 'string' ? entry : entry.label;
              const icon = typeof entry === 'string' ? null : entry.icon;
              return (
                <Pressable
                  key={name}
                  role="menuitem"
                  aria-label={name}
                  style={styles.entry}
                  onPress={() => choose(entry)}
                >
                  {icon ? <View style={styles.icon}>{icon}</View> : null}
                  <AppText
                    message={name}
                    fontSize={entryText?.fontSize ?? 14}
                    fontWeight={entryText?.fontWeight}
                    color={entryText?.color}
                  />
                </Pressable>
              );
            })}
            {footer}
          </ScrollView>
        </View>
      </AppModal>
    </>
  );
}

/**
 * The unplaced style hides the menu by opacity rather than leaving it out, because a view that is
 * not laid out never reports the size that placing it needs.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: Palette.surface,
    borderRadius: Radius.chip,
    paddingVertical: Spacing.s4,
    shadowColor: Palette.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
    minWidth: 140,
  },
  unplaced: { left: 0, top: 0, opacity: 0 },
  entry: { height: ENTRY_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.s16 },
  icon: { width: 32 },
});
