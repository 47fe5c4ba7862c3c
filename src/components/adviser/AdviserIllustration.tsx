/*
 * Draws a fixed vector picture from plain shapes, with its colours written in place rather than
 * taken from the theme.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The invitation's drawing: an adviser in a wide-brimmed hat, holding a sprout. */
export function AdviserIllustration({ testID = 'adviserIllustration' }: { testID?: string }) {
  // The view box equals the width and height, so one drawing unit is one point. Later shapes paint
  // over earlier ones, so their order matters: the brim spans y 23 to 39 and the face starts at y
  // 27, so the brim must follow the face to cover the forehead.
  return (
    <Svg width={107} height={98} viewBox="0 0 107 98" testID={testID}>
      {/* shoulders and shirt */}
      <Path d="M18 98c2-22 16-33 35-33s33 11 35 33z" fill="#2f7d4f" />
      <Path d="M45 66l8 12 8-12z" fill="#f3f0e6" />
      {/* neck and face */}
      <Rect x={47} y={52} width={12} height={14} rx={5} fill="#c98b62" />
      <Ellipse cx={53} cy={44} rx={15} ry={17} fill="#d99a6c" />
      <Circle cx={47.5} cy={44} r={1.8} fill="#3b2a20" />
      <Circle cx={58.5} cy={44} r={1.8} fill="#3b2a20" />
      <Path d="M48 52c3 3 7 3 10 0" stroke="#8a4b2f" strokeWidth={1.6} fill="none" strokeLinecap="round" />
      {/* wide-brimmed hat */}
      <Ellipse cx={53} cy={31} rx={40} ry={8} fill="#c9a44c" />
      <Path d="M36 31c0-14 7-22 17-22s17 8 17 22z" fill="#dcb85c" />
      <Rect x={36} y={25} width={34} height={5} fill="#8c5a2b" />
      {/* sprout in hand */}
      <Path d="M86 90V70" stroke="#3f8f3a" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M86 76c-8-1-12-6-12-12 7 0 12 5 12 12z" fill="#5cb85c" />
      <Path d="M86 72c7-1 11-6 11-11-7 0-11 5-11 11z" fill="#7ccf6b" />
      <Circle cx={86} cy={91} r={5} fill="#d99a6c" />
    </Svg>
  );
}
