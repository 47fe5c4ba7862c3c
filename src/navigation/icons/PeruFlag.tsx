/*
 * Clips three vertical bands of 10 units each to a circle of radius 15, which turns the 30-unit
 * square into a disc.
 */
import Svg, { ClipPath, Circle, Defs, G, Rect, type SvgProps } from 'react-native-svg';

// The national flag shown round in the headers.
export function PeruFlag(props: SvgProps) {
  // At the default size of 20, each band is about 6.7 points wide.
  return (
    <Svg width={20} height={20} viewBox="0 0 30 30" {...props}>
      <Defs>
        <ClipPath id="peruFlagClip">
          <Circle cx={15} cy={15} r={15} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#peruFlagClip)">
        <Rect x={0} y={0} width={10} height={30} fill="#D91023" />
        <Rect x={10} y={0} width={10} height={30} fill="#FFFFFF" />
        <Rect x={20} y={0} width={10} height={30} fill="#D91023" />
      </G>
    </Svg>
  );
}
