import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

// The props of the drawing itself: the web typings of the library do not name them.
type SvgProps = ComponentProps<typeof Svg>;

/** The drawn back chevron that screens put in their own back buttons. */
export function BackIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M12.5 2 5 9l7.5 7"
        stroke="#000"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M10.5 6.2 7.6 9l2.9 2.8z" fill="#9A9A9A" />
    </Svg>
  );
}
