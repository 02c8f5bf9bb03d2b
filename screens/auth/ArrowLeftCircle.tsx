import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A circle outline with an arrow pointing left inside it. */
export function ArrowLeftCircle(props: SvgProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={14.5} stroke="#000" strokeWidth={2} />
      <Path
        d="M23 16H10M15 10l-6 6 6 6"
        stroke="#000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
