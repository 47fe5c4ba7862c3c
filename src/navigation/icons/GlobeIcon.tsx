/*
 * Layers a pale disc of radius 8.5, a smaller one of 6.6 and two land shapes, then lays the grid
 * lines on top, so they cross both sea and land. The grid sets its own stroke, overriding the
 * black one inherited from the group.
 */
import Svg, { ClipPath, Circle, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A globe in a ring: the drawer's "Eventos internacionales".
const SvgComponent = (props: SvgProps) => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
    <Defs>
      <ClipPath id="globeClip">
        <Rect width={18} height={18} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#globeClip)" stroke="#000" strokeWidth={0.3}>
      <Circle cx={9} cy={9} r={8.5} fill="#E1EFFB" />
      <Circle cx={9} cy={9} r={6.6} fill="#33D8DD" />
      <Path d="M5 5.5c1.4 0.2 2.2 1 2 2.2-0.2 1 0.8 1.6 1.6 1.8 0.6 1.4-0.4 2.8-1.6 3.4-0.4-1.2-1.6-1.6-2.2-2.6-0.6-1-0.6-3.2 0.2-4.8z" fill="#10C4C4" />
      <Path d="M11 4.2c1.4 0.6 2.6 2 2.8 3.6-1 0.2-1.8-0.4-2.4-1-0.6-0.8-0.8-1.6-0.4-2.6z" fill="#10C4C4" />
      <Path d="M2.4 9h13.2M9 2.4c-2.4 2-2.4 11.2 0 13.2M9 2.4c2.4 2 2.4 11.2 0 13.2" stroke="#BAD5E5" strokeWidth={0.5} />
    </G>
  </Svg>
);

/**
 * On the web, clip ids are shared by the whole page, so `globeClip` must stay distinct.
 */
export default SvgComponent;
