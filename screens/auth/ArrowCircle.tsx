import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The props of the drawing itself: the web typings of the library do not name them.
type SvgProps = ComponentProps<typeof Svg>;

const arrows = {
  left: 'M23 16H10M15 10l-6 6 6 6',
  right: 'M9 16h13M17 10l6 6-6 6',
};

type Props = SvgProps & { direction: keyof typeof arrows };

/** A circle outline with an arrow pointing left or right inside it. */
function ArrowCircle({ direction, ...props }: Props) {
  return (
    <Svg width={30} height={30} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={14.5} stroke="#000" strokeWidth={2} />
      <Path
        d={arrows[direction]}
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ArrowLeftCircle(props: SvgProps) {
  return <ArrowCircle direction="left" {...props} />;
}

export function ArrowRightCircle(props: SvgProps) {
  return <ArrowCircle direction="right" {...props} />;
}
