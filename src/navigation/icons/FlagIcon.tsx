/*
 * Draws the pole and then the cloth, whose left edge starts at 3.9, exactly where the pole ends
 * (2.5 plus 1.4).
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A flag on a pole: the drawer's "Eventos nacionales".
const SvgComponent = (props: SvgProps) => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
    <Defs>
      <ClipPath id="flagClip">
        <Rect width={18} height={18} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#flagClip)" stroke="#000" strokeWidth={0.3}>
      <Rect x={2.5} y={1} width={1.4} height={16.5} rx={0.7} fill="#8AA8BD" />
      <Path d="M3.9 2c3-1.2 5.2 1 8.2 0.2 1.2-0.3 2.2-0.6 3.4-1v8.2c-1.2 0.4-2.2 0.7-3.4 1-3 0.8-5.2-1.4-8.2-0.2z" fill="#FF7D97" />
    </G>
  </Svg>
);

/**
 * Props passed by the caller win over the default size of 18.
 */
export default SvgComponent;
