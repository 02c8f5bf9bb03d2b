import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The props of the drawing itself: the web typings of the library do not name them.
type SvgProps = ComponentProps<typeof Svg>;

// Each drawing takes the colour it is given (`color`), so it stays visible on any background.

/** A green disc with a white check mark. */
export function CheckIcon({ width = 40, height = 40, color = '#2EB872', ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" color={color} {...props}>
      <Circle cx={20} cy={20} r={20} fill={color} />
      <Path d="M11 20.5l6 6 12-13" stroke="#fff" strokeWidth={3.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A red waste bin. */
export function DeleteIcon({ width = 24, height = 24, color = '#E53935', ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} {...props}>
      <Path d="M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 10v6M14 10v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A black pencil. */
export function EditIcon({ width = 22, height = 22, color = '#000', ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" color={color} {...props}>
      <Path d="M3 19l1-5L15 3l4 4L8 18l-5 1z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M13 5l4 4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
