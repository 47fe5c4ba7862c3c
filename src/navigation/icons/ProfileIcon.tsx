/*
 * Draws the sheet first and the person after it, so the shoulders and head overlap its left edge.
 * Within the person the order matters as well: the neck lies over the body, the head hides the top
 * of the neck, and the hair goes over the head. The sheet's text lines have no fill and show only
 * through the stroke inherited from the group.
 */
import Svg, { ClipPath, Circle, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A person beside a profile sheet: the drawer's "Mi Perfil".
const SvgComponent = (props: SvgProps) => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
    <Defs>
      <ClipPath id="profileClip">
        <Rect width={28} height={28} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#profileClip)" stroke="#000" strokeWidth={0.4}>
      <Rect x={11} y={2} width={15} height={22} rx={1.5} fill="#FBF2DF" />
      <Rect x={13} y={4} width={6} height={6} fill="#F2E5CE" />
      <Path d="M14 9.5l1.6-2.2 1.2 1.4 0.8-0.8 1.4 1.6z" fill="#F76C57" />
      <Path d="M20.5 5h4M20.5 7.5h4M13 13h11M13 16h11M13 19h8" />
      <Path d="M1 27c0-5 2.6-8 6.5-8s6.5 3 6.5 8z" fill="#26C6DA" />
      <Path d="M5 27c0-3.5 1-6 2.5-6s2.5 2.5 2.5 6z" fill="#00BCD4" />
      <Rect x={6.2} y={16} width={2.6} height={3.4} fill="#E8916F" />
      <Circle cx={7.5} cy={13} r={3.6} fill="#EBAD88" />
      <Path d="M3.6 12.4c-0.6-3 1.4-5.2 3.9-5.2s4.5 2.2 3.9 5.2c-0.6-1.3-1.4-1.9-2.3-2.1-0.5 1-1.8 1.5-3.2 1.4-1 0-1.8 0.3-2.3 0.7z" fill="#7D4D3D" />
      <Circle cx={4} cy={9.6} r={1.2} fill="#704537" />
      <Circle cx={11} cy={9.6} r={1.2} fill="#704537" />
    </G>
  </Svg>
);

/**
 * Callers can resize it through props, which are spread after the defaults.
 */
export default SvgComponent;
