import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A circle outline with an arrow pointing right inside it. */
export function ArrowRightCircle(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={14.5} stroke="#000" strokeWidth={2} />
      <Path
        d="M9 16h13M17 10l6 6-6 6"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
