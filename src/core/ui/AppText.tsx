import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { poppins } from '../theme';

export interface AppTextProps {
  message: string;
  textAlign?: TextStyle['textAlign'];
  overflow?: 'clip' | 'ellipsis';
  fontSize?: number;
  /** Line-height factor, as a multiple of the font size. */
  height?: number;
  fontWeight?: number;
  color?: string;
  maxLines?: number;
  style?: StyleProp<TextStyle>;
}

// One style object per look, made once: the web build resolves a style it has seen before from its
// cache, where a new object every render is resolved and written to the element again.
const looks = new Map<string, TextStyle>();

function look(
  textAlign: TextStyle['textAlign'],
  fontSize?: number,
  height?: number,
  fontWeight?: number,
  color?: string,
) {
  const key = `${textAlign}|${fontSize}|${height}|${fontWeight}|${color}`;
  let found = looks.get(key);
  if (!found) {
    const own: TextStyle = { fontFamily: poppins(fontWeight ?? 400) };
    if (textAlign !== undefined) own.textAlign = textAlign;
    if (fontSize !== undefined) own.fontSize = fontSize;
    if (height !== undefined) own.lineHeight = (fontSize ?? 14) * height;
    if (color !== undefined) own.color = color;
    found = StyleSheet.create({ own }).own;
    looks.set(key, found);
  }
  return found;
}

/** One text in the "Poppins" family; unset parameters inherit from the surrounding text. */
export function AppText(props: AppTextProps) {
  const { message, textAlign, overflow, fontSize, height, fontWeight, color, maxLines, style } = props;
  const own = look(textAlign, fontSize, height, fontWeight, color);
  return (
    <Text
      style={[own, style]}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow === 'clip' ? 'clip' : undefined}
    >
      {message}
    </Text>
  );
}
