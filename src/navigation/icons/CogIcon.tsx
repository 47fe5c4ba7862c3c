/*
 * Draws the icon as stacked shapes, where each later one covers the earlier: the toothed wheel,
 * then circles shrinking from radius 8.4 to 4, which leave the rings visible, and three short
 * lines on top. The caller's props are spread last, so a width or height given there replaces the
 * default 28.
 */
import Svg, { ClipPath, Circle, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A cog wheel with teal rings: the drawer's "Ajustes".
const SvgComponent = (props: SvgProps) => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
    <Defs>
      <ClipPath id="cogClip">
        <Rect width={28} height={28} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#cogClip)" stroke="#000" strokeWidth={0.4}>
      <Path
        d="M12 1h4l0.7 3.4 2.4 1 2.9-1.9 2.8 2.8-1.9 2.9 1 2.4 3.4 0.7v4l-3.4 0.7-1 2.4 1.9 2.9-2.8 2.8-2.9-1.9-2.4 1-0.7 3.4h-4l-0.7-3.4-2.4-1-2.9 1.9-2.8-2.8 1.9-2.9-1-2.4-3.4-0.7v-4l3.4-0.7 1-2.4-1.9-2.9 2.8-2.8 2.9 1.9 2.4-1z"
        fill="#D3D8DF"
      />
      <Circle cx={14} cy={14} r={8.4} fill="#C2C6CC" />
      <Circle cx={14} cy={14} r={7} fill="#74E2CD" />
      <Circle cx={14} cy={14} r={5.4} fill="#4FCEB7" />
      <Circle cx={14} cy={14} r={4} fill="#EBEEF2" />
      <Path d="M12.2 12.6h3.6M12.2 14h3.6M12.2 15.4h3.6" stroke="#333" strokeWidth={0.7} />
    </G>
  </Svg>
);

/**
 * The fixed viewBox makes the drawing scale with the given size.
 */
export default SvgComponent;
