import { Text, type StyleProp, type TextStyle } from 'react-native';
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

/** One text in the "Poppins" family; unset parameters inherit from the surrounding text. */
export function AppText(props: AppTextProps) {
  const { message, textAlign, overflow, fontSize, height, fontWeight, color, maxLines, style } = props;
  const own: TextStyle = { fontFamily: poppins(fontWeight ?? 400) };
  if (textAlign !== undefined) own.textAlign = textAlign;
  if (fontSize !== undefined) own.fontSize = fontSize;
  if (height !== undefined) own.lineHeight = (fontSize ?? 14) * height;
  if (color !== undefined) own.color = color;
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
