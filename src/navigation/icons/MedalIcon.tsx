/*
 * Draws the two ribbon tails first, so the rosette covers their upper ends, then the gold disc and
 * the diamond. The last path has no fill of its own and inherits "none", so it adds only the facet
 * lines.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

// A rosette with a diamond: the drawer's "Ser Premium".
const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={28} viewBox="0 0 24 28" fill="none" {...props}>
    <G stroke="#000" strokeWidth={0.4}>
      <Path d="M6 17l-2.5 10 3.8-1.8 2.2 2.8 2-9z" fill="#FFD052" />
      <Path d="M18 17l2.5 10-3.8-1.8-2.2 2.8-2-9z" fill="#FFD052" />
      <Path
        d="M12 1l2 1.8 2.6-0.6 1 2.5 2.5 1-0.6 2.6 1.8 2-1.8 2 0.6 2.6-2.5 1-1 2.5-2.6-0.6-2 1.8-2-1.8-2.6 0.6-1-2.5-2.5-1 0.6-2.6-1.8-2 1.8-2-0.6-2.6 2.5-1 1-2.5 2.6 0.6z"
        fill="#FF7175"
      />
      <Circle cx={12} cy={10.3} r={5.6} fill="#FFD052" />
      <Path d="M9.2 9l1.2-1.6h3.2l1.2 1.6-2.8 3.6z" fill="#fff" />
      <Path d="M9.2 9h5.6M10.4 7.4L12 12.6l1.6-5.2" />
    </G>
  </Svg>
);

/**
 * The box is 24 by 28, not square.
 */
export default SvgComponent;
