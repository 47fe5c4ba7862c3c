/*
 * Draws a map of Peru with a pin and label on the departments where a company has branches. The
 * branch list is reduced to rows of a fixed table, and those rows become an absolutely placed
 * layer over the picture. The component keeps no state of its own: pressing a pin or the switch
 * button only calls back to the parent, which picks the map and reacts to the chosen department.
 * Marker positions are fixed points, so they depend on the size and padding of the area and on the
 * view box in PeruMap.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PeruMap } from '@/components/directory/PeruMap';
import { shadowOf } from '@/components/styles/shadow';
import type { Branch, Company } from '@/core/records/company';
import { useTheme, type Theme } from '@/core/theme';

export type MarkerArrangement = 'labelAbove' | 'markerAbove' | 'labelLeft';

/**
 * One pin with its label. The code serves as the match against a branch's department, as the React
 * key and in the test IDs, so it must be unique in the table.
 */
export interface DepartmentMarker {
  code: string;
  name: string;
  /**
   * Top and left place the corner of the box holding both label and pin, not the pin's tip. For
   * Lima (355, 120, labelLeft) the label starts at 120 and the pin follows to its right, so a
   * longer name pushes the pin further right.
   */
  top: number;
  left: number;
  arrangement: MarkerArrangement;
}

/**
 * The vertical position comes before the horizontal one, the reverse of the usual x, y order.
 */
const row = (code: string, name: string, top: number, left: number, arrangement: MarkerArrangement): DepartmentMarker => ({
  code,
  name,
  top,
  left,
  arrangement,
});

/** The 25 departments in drawing order (a later marker lies over an earlier one). */
export const DepartmentMarkerTable: readonly DepartmentMarker[] = [
  row('24', 'Tumbes', 90, 20, 'labelAbove'),
  row('20', 'Piura', 135, 22, 'labelAbove'),
  row('14', 'Lambayeque', 179, 20, 'markerAbove'),
  row('13', 'La Libertad', 238, 30, 'labelLeft'),
  row('2', 'Áncash', 280, 70, 'labelLeft'),
  row('15', 'Lima', 355, 120, 'labelLeft'),
  row('7', 'Callao', 330, 95, 'labelLeft'),
  row('11', 'Ica', 405, 145, 'labelLeft'),
  row('4', 'Arequipa', 460, 210, 'labelLeft'),
  row('18', 'Moquegua', 485, 245, 'labelLeft'),
  row('23', 'Tacna', 510, 290, 'labelLeft'),
  row('6', 'Cajamarca', 168, 66, 'labelAbove'),
  row('10', 'Huánuco', 260, 135, 'labelAbove'),
  row('19', 'Pasco', 300, 140, 'labelLeft'),
  row('12', 'Junín', 330, 170, 'labelLeft'),
  row('9', 'Huancavelica', 365, 160, 'labelAbove'),
  row('5', 'Ayacucho', 424, 160, 'labelLeft'),
  row('3', 'Apurímac', 390, 228, 'labelAbove'),
  row('8', 'Cusco', 360, 270, 'labelAbove'),
  row('21', 'Puno', 410, 310, 'labelAbove'),
  row('17', 'Madre de Dios', 320, 280, 'labelAbove'),
  row('25', 'Ucayali', 260, 220, 'labelAbove'),
  row('16', 'Loreto', 100, 180, 'labelAbove'),
  row('22', 'San Martin', 190, 120, 'labelAbove'),
  row('1', 'Amazonas', 120, 80, 'labelAbove'),
];

/** The rows whose department holds at least one branch, in drawing order; codes compare as text. */
export function departmentMarkers(branches: Pick<Branch, 'department'>[] | null | undefined): DepartmentMarker[] {
  if (!Array.isArray(branches) || branches.length === 0) return [];
  // A null entry in the list adds undefined, which matches no row, and several branches in one
  // department collapse to one code.
  const codes = new Set(branches.map((branch) => branch?.department));
  // Filtering the table rather than the branches keeps the drawing order and gives one marker per
  // department. Branches with '8', '15' and '15' yield Lima, then Cusco; a code such as '08'
  // matches nothing.
  return DepartmentMarkerTable.filter((marker) => codes.has(marker.code));
}

export interface MapDirectoryProps {
  /** On: the first map picture; off: the second. */
  selectImg?: boolean;
  /**
   * The picture changes only once the parent answers by passing a new selectImg.
   */
  handleImg?: () => void;
  companyData?: Pick<Company, 'branches_info'> | null;
  handleModal?: (name: string, code: string) => void;
}

/**
 * The label always comes first in the markup, so plain column puts it above the pin,
 * column-reverse puts the pin on top, and row sets the pin to its right with their bottoms
 * aligned.
 */
const arrangementStyle: Record<MarkerArrangement, object> = {
  labelAbove: { flexDirection: 'column', alignItems: 'center' },
  markerAbove: { flexDirection: 'column-reverse', alignItems: 'center' },
  labelLeft: { flexDirection: 'row', alignItems: 'flex-end' },
};

/** The national map with a marker on each department where the company has branches. */
export function MapDirectory({ selectImg = true, handleImg, companyData, handleModal }: MapDirectoryProps) {
  const { theme } = useTheme();
  const styles = MapStyles(theme);
  const first = selectImg;
  // Without company data this is an empty list, and the marker layer is then not rendered at all.
  const markers = departmentMarkers(companyData?.branches_info);

  return (
    <View style={styles.area} testID="map">
      <View style={styles.picture}>
        <PeruMap look={first ? 'relief' : 'regions'} testID={first ? 'map.picture.first' : 'map.picture.second'} />
      </View>
      {markers.length > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="map.markers">
          {markers.map((marker) => (
            <View
              key={marker.code}
              pointerEvents="box-none"
              style={[styles.place, arrangementStyle[marker.arrangement], { top: marker.top, left: marker.left }]}
              testID={`map.place.${marker.code}`}
            >
              <View style={styles.label}>
                <Text style={styles.labelText} testID={`map.label.${marker.code}`}>
                  {marker.name}
                </Text>
              </View>
              <Pressable
                onPress={() => handleModal?.(marker.name, marker.code)}
                accessibilityRole="button"
                accessibilityLabel={`Sedes en ${marker.name}`}
                hitSlop={6}
                testID={`map.marker.${marker.code}`}
              >
                <FontAwesome5 name="map-marker-alt" size={20} color="red" />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <Pressable
        style={styles.switch}
        onPress={() => handleImg?.()}
        accessibilityRole="button"
        accessibilityLabel="Cambiar mapa"
        testID="map.switch"
      >
        <FontAwesome5 name="exchange-alt" size={16} color={theme.text} />
      </Pressable>
    </View>
  );
}

/**
 * Built from the theme on each render so colours follow it. The height of 558 and padding of 16
 * match HEIGHT and MARGIN in PeruMap; changing one side alone shifts the pins off their
 * departments. In label, the shadow values after the shadowOf spread override any it sets.
 */
const MapStyles = (theme: Theme) =>
  StyleSheet.create({
    area: {
      width: '100%',
      height: 558,
      padding: 16,
      backgroundColor: theme.bgLight,
      borderTopWidth: 0.8,
      borderBottomWidth: 0.8,
      borderColor: theme.border,
    },
    picture: { flex: 1 },
    place: { position: 'absolute', gap: 2 },
    label: {
      backgroundColor: theme.bgLight,
      borderRadius: 2,
      paddingHorizontal: 3,
      paddingVertical: 1,
      elevation: 2,
      ...shadowOf(theme.black),
      shadowOpacity: 0.15,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    labelText: { fontSize: 10, fontFamily: 'Roboto_b', fontWeight: 'bold', color: theme.text },
    switch: {
      position: 'absolute',
      top: 16,
      right: 16,
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.bgDark,
      elevation: 3,
      ...shadowOf(theme.black),
      zIndex: 2,
    },
  });
