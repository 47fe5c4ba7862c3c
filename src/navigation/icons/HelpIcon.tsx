/*
 * Draws an orange disc of radius 13 with a light one of 10 over it, which leaves a ring 3 units
 * wide, then the hook of the question mark and its dot in the same orange.
 */
import Svg, { ClipPath, Circle, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A question mark in a ring: the drawer's "Ayuda".
const SvgComponent = (props: SvgProps) => (
  <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
    <Defs>
      <ClipPath id="helpClip">
        <Rect width={28} height={28} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#helpClip)" stroke="#000" strokeWidth={0.4}>
      <Circle cx={14} cy={14} r={13} fill="#FFA000" />
      <Circle cx={14} cy={14} r={10} fill="#EEEEEE" />
      <Path
        d="M10.6 11.4c0-2 1.5-3.4 3.5-3.4s3.5 1.3 3.5 3.1c0 1.5-0.9 2.2-1.9 2.9-0.8 0.5-1.1 0.9-1.1 1.9v0.6h-1.9v-0.8c0-1.5 0.6-2.2 1.6-2.9 0.8-0.6 1.3-0.9 1.3-1.7 0-0.8-0.6-1.4-1.5-1.4-1 0-1.6 0.7-1.6 1.7z"
        fill="#FFA000"
      />
      <Circle cx={14} cy={19.4} r={1.2} fill="#FFA000" />
    </G>
  </Svg>
);

/**
 * Recolouring means changing three fills, since the shapes set their own.
 */
export default SvgComponent;
