/*
 * Draws the music screens' vector icons as stateless SVG components. Each draws in the fixed
 * coordinates of its viewBox, so width and height only scale the picture. The remaining props are
 * spread last on the Svg and can override what the component sets there.
 */
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

/**
 * Shared by the play disc, the pause disc and the wordmark's disc; SpotifyLogo takes its colour
 * from a prop instead.
 */
const GREEN = '#1ED760';

/** A green disc with a white play triangle. */
export function PlayIcon({ width = 60, height = 60, ...props }: SvgProps) {
  // The triangle runs from x 24 to its tip at 43, which puts its centre of mass at (24 + 24 + 43)
  // / 3, about 30.3, so it looks centred in a disc centred on 30.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" {...props}>
      <Circle cx={30} cy={30} r={30} fill={GREEN} />
      <Path d="M24 18v24l19-12z" fill="#fff" />
    </Svg>
  );
}

/** A green disc with two white pause bars. */
export function PauseIcon({ width = 60, height = 60, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" {...props}>
      <Circle cx={30} cy={30} r={30} fill={GREEN} />
      <Path d="M22 18h6v24h-6zM33 18h6v24h-6z" fill="#fff" />
    </Svg>
  );
}

/** The streaming service's glyph: three curved sound waves in a disc. */
export function SpotifyLogo({ width = 35, height = 35, color = '#fff', ...props }: SvgProps) {
  // The ring's radius of 16 plus half its 2.4 stroke reaches 17.2 from the centre at 18, so it
  // stays inside the 36-unit viewBox.
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" {...props}>
      <Circle cx={18} cy={18} r={16} stroke={color} strokeWidth={2.4} />
      <Path d="M9.5 13.5c5.5-1.8 11.5-1.4 17 1.3" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M10.5 18.3c4.6-1.3 9.4-.9 13.8 1.2" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M11.5 22.8c3.6-.9 7.2-.6 10.6.9" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
    </Svg>
  );
}

/** The streaming service's wordmark: its glyph in green followed by its name. */
export function SpotifyFullLogo({ width = 200, height = 50, ...props }: SvgProps) {
  // Each wave needs its own fill="none": this Svg sets no fill, and SVG fills a path black by
  // default.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 50" {...props}>
      <Circle cx={25} cy={25} r={21} fill={GREEN} />
      <Path
        d="M13.5 19c7.5-2.4 15.6-1.9 23 1.8"
        stroke="#000"
        strokeWidth={3.4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M15 25.5c6.2-1.8 12.6-1.2 18.6 1.6"
        stroke="#000"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M16.4 31.6c4.8-1.2 9.7-.8 14.2 1.2"
        stroke="#000"
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
      <SvgText x={54} y={35} fontSize={30} fontWeight="bold" fill="#000">
        Spotify
      </SvgText>
    </Svg>
  );
}

/** A member's head and shoulders in a circle. */
export function ProfileIcon({ width = 22, height = 22, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={10} stroke="#000" strokeWidth={1.6} />
      <Circle cx={11} cy={8.5} r={3.3} stroke="#000" strokeWidth={1.6} />
      <Path d="M4.8 17.6c1.4-2.6 3.6-3.8 6.2-3.8s4.8 1.2 6.2 3.8" stroke="#000" strokeWidth={1.6} />
    </Svg>
  );
}
