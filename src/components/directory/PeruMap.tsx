import Svg, { ClipPath, Defs, G, Path, Polygon, Polyline } from 'react-native-svg';

// The country drawn in the points of the 558-high map area, so that the branch markers,
// placed in the same points, fall on their departments. The picture sits inside the area's
// margin of 16, so its view starts at (16, 16) and keeps to the top left corner.
const WIDTH = 360;
const HEIGHT = 558;
const MARGIN = 16;

const OUTLINE =
  'M18 128 L35 108 L60 95 L90 104 L112 80 L140 60 L170 40 L200 22 L240 40 L282 74 L302 110 L286 150 ' +
  'L298 200 L262 232 L292 262 L332 290 L342 330 L348 380 L338 420 L358 452 L352 492 L350 520 L345 538 ' +
  'L315 536 L300 530 L262 513 L220 495 L185 462 L160 430 L135 395 L110 355 L85 312 L62 270 L42 230 ' +
  'L25 195 L16 160 Z';

// Lines between the three natural regions, west to east.
const COAST_EDGE = '0,118 45,112 70,230 105,320 160,400 240,470 330,508 360,516';
const JUNGLE_EDGE = '80,0 112,130 152,232 212,322 282,392 360,424';
// Rough lines between departments, drawn thin over the regions.
const BORDERS = [
  '40,100 58,160 30,200',
  '58,160 110,170 150,150',
  '60,210 120,215 150,240',
  '78,262 132,262 170,290',
  '110,320 160,330 190,355',
  '150,368 200,380 230,410',
  '170,420 230,440 262,470',
  '240,420 300,410 330,440',
  '262,330 300,360 344,350',
  '190,150 240,190 290,200',
  '300,470 330,500 352,492',
];

const LOOKS = {
  // The relief: one land colour with the Andes shaded along the country.
  relief: { land: '#cfe8b5', coast: '#e9dfb8', jungle: '#a8d48a', sierra: '#b7a07a', line: '#ffffff', outline: '#5b7d3a' },
  // The regions: coast, mountains and rainforest in flat colours.
  regions: { land: '#f1f1f1', coast: '#f6d37a', jungle: '#7cc47f', sierra: '#c9a27a', line: '#6b6b6b', outline: '#333333' },
};

export type PeruMapLook = keyof typeof LOOKS;

/** One of the two national maps that ship with the app, filling its box and scaled to fit. */
export function PeruMap({ look, testID }: { look: PeruMapLook; testID?: string }) {
  const colors = LOOKS[look];
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`${MARGIN} ${MARGIN} ${WIDTH - MARGIN} ${HEIGHT - 2 * MARGIN}`}
      preserveAspectRatio="xMinYMin meet"
      testID={testID}
      accessibilityLabel="Mapa del Perú"
    >
      <Defs>
        <ClipPath id={`peru-${look}`}>
          <Path d={OUTLINE} />
        </ClipPath>
      </Defs>
      <Path d={OUTLINE} fill={colors.land} />
      <G clipPath={`url(#peru-${look})`}>
        <Polygon points={`${COAST_EDGE} 360,${HEIGHT} 0,${HEIGHT}`} fill={colors.coast} />
        <Polygon points={`${JUNGLE_EDGE} 360,0`} fill={colors.jungle} />
        {look === 'relief' ? (
          <Polyline
            points="62,118 100,210 132,290 182,368 246,438 330,488"
            fill="none"
            stroke={colors.sierra}
            strokeWidth={34}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={0.55}
          />
        ) : (
          <Polygon points={`${COAST_EDGE} 360,516 360,424 ${JUNGLE_EDGE.split(' ').reverse().join(' ')}`} fill={colors.sierra} />
        )}
        {BORDERS.map((points) => (
          <Polyline key={points} points={points} fill="none" stroke={colors.line} strokeWidth={1} strokeDasharray="3 2" />
        ))}
      </G>
      <Path d={OUTLINE} fill="none" stroke={colors.outline} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
