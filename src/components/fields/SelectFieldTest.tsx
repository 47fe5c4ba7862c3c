/*
 * Draws a box showing the current choice and, on a tap, a modal list whose rows report back
 * through onSelect. The choice is a position in data: preselectedPosition derives the starting one
 * from the caller's defaults, and a tapped row overrides it through the pick state. Opening
 * measures the box on the screen, listPlacement turns that rectangle into an absolute style, and
 * the search text narrows the rows without changing their positions. A tapped row, the veil and
 * the system's close request all end in the same close step.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type PressableInstance,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/core/theme';

import { FieldError, fieldWrap } from './FieldError';

type ItemId = string | number;
/**
 * Objects can be preselected by their id and plain strings by their own text; an object without an
 * id can be picked but not preselected.
 */
export type SelectItem = { id?: ItemId } | string;

export interface SelectFieldTestProps<T extends SelectItem> {
  label?: string;
  data: T[];
  onSelect: (item: T) => void;
  /**
   * Gives the text for the closed box, the rows and the search alike. The row list is rebuilt
   * whenever this function's identity changes, so a stable function saves that work on long lists.
   */
  renderItemText: (item: T) => string;
  defaultButtonText?: string;
  /**
   * Matched against the items' id, not their position in data. Undefined, null and 0 all mean that
   * no id is given.
   */
  defaultValueByIndex?: ItemId | null;
  /**
   * Looked at only when no id is given, and equal only to items that are plain strings; objects
   * are not compared by their rendered text.
   */
  defaultValue?: string;
  search?: boolean;
  disabled?: boolean;
  error?: string;
  testID?: string;
}

/** Raises the first letter of every word and leaves the rest as written. */
export function capitalizeWords(text: string): string {
  // The space before a letter is captured and put back, so spacing survives: "san  josé" keeps
  // both spaces and becomes "San  José".
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/**
 * Makes the search blind to case and accents: NFD splits an accented letter into base letter and
 * mark, then the marks are dropped. "Óptica" becomes "optica", and "ñ" becomes "n", so typing
 * "ano" also finds "Año".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function preselectedPosition<T extends SelectItem>(data: T[], byId?: ItemId | null, byText?: string): number | null {
  // Once an id is given it decides alone: if no item has it the answer is null, and byText is not
  // tried. The comparison is strict, so the id 5 does not find an item whose id is the string "5".
  if (byId !== undefined && byId !== null && byId !== 0) {
    const index = data.findIndex((item) => typeof item === 'object' && item !== null && item.id === byId);
    return index >= 0 ? index : null;
  }
  if (byText) {
    const index = data.findIndex((item) => item === byText);
    return index >= 0 ? index : null;
  }
  return null;
}

/** Where the field's box stands on the screen. */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 4;
const EDGE = 16;

/**
 * The open list's place: under its own box, or over it when the room below is short and there
 * is more above; as wide as the box. Unmeasured, it stays in the middle of the screen.
 */
export function listPlacement(anchor: Anchor | null, screenHeight: number): ViewStyle | null {
  // Null adds nothing to the style array, which leaves the list centred by the veil. A zero width
  // counts as not measured.
  if (!anchor || anchor.width <= 0) return null;
  // Room left on either side after the gap to the box and the margin to the screen edge. With a
  // screen of 800 and a box at y 600, 40 high, below is 800 - 640 - 20 = 140 and above is 600 - 20
  // = 580, so the list goes over the box with bottom 204 and maxHeight 580.
  const below = screenHeight - (anchor.y + anchor.height) - GAP - EDGE;
  const above = anchor.y - GAP - EDGE;
  const side = { position: 'absolute' as const, left: anchor.x, width: anchor.width };
  // 200 points below are enough even if there is more room above. With less, below still wins when
  // above is no larger, and then the floor of 120 keeps a few rows visible even if the list runs
  // past the edge.
  if (below >= 200 || below >= above) {
    return { ...side, top: anchor.y + anchor.height + GAP, maxHeight: Math.max(below, 120) };
  }
  return { ...side, bottom: screenHeight - anchor.y + GAP, maxHeight: above };
}

/** The dropdown of the forms: a bordered box that opens a (searchable) list of items under it. */
export function SelectFieldTest<T extends SelectItem>({
  label,
  data,
  onSelect,
  renderItemText,
  defaultButtonText = 'Selecciona una opción',
  defaultValueByIndex,
  defaultValue,
  search = false,
  disabled = false,
  error,
  testID = 'select',
}: SelectFieldTestProps<T>) {
  const { theme } = useTheme();
  const preset = useMemo(
    () => preselectedPosition(data, defaultValueByIndex, defaultValue),
    [data, defaultValueByIndex, defaultValue],
  );
  // The user's pick holds until the caller's preselection or list changes (its list arrived, its form
  // was reset): a position in another list means nothing.
  const [pick, setPick] = useState<{ under: number | null; data: T[]; index: number } | null>(null);
  // The list is compared by reference, so a caller must pass the same array between renders for a
  // pick to last; a new array with equal items drops back to the preselection.
  const selected = pick && pick.under === preset && pick.data === data ? pick.index : preset;
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const box = useRef<PressableInstance>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { height: screenHeight } = useWindowDimensions();
  const placement = listPlacement(anchor, screenHeight);

  // Each row carries its position in the full list, taken before filtering. If a search leaves
  // only positions 2 and 5, tapping the second row still stores 5. A search of blanks counts as no
  // search.
  const rows = useMemo(() => {
    const all = data.map((item, index) => ({ item, index, text: renderItemText(item) }));
    const wanted = fold(query.trim());
    return wanted ? all.filter((row) => fold(row.text).includes(wanted)) : all;
  }, [data, renderItemText, query]);

  const current = selected !== null && selected < data.length ? data[selected] : undefined;
  const shown = current !== undefined ? renderItemText(current) : defaultButtonText;

  // Clearing the query here makes the next opening start with the full list.
  const close = () => {
    setOpen(false);
    setQuery('');
  };

  return (
    <View style={styles.wrap}>
      {label ? <Text style={[styles.label, { color: theme.textPrimary }]}>{label}</Text> : null}
      <Pressable
        ref={box}
        onPress={() => {
          if (disabled) return;
          // Drops the rectangle of the previous opening, which may be stale after scrolling. The
          // measurement arrives by callback, so until then the placement is null and the list
          // stands centred.
          setAnchor(null);
          setOpen(true);
          // The list opens under this box, wherever the form has scrolled it.
          box.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
        }}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
        style={[styles.box, { borderColor: theme.border }]}
      >
        <Text style={[styles.boxText, { color: theme.text }]} numberOfLines={1} testID={`${testID}.text`}>
          {capitalizeWords(shown)}
        </Text>
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={12} color={theme.text} />
      </Pressable>
      <FieldError message={error} testID={`${testID}.error`} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={[styles.veil, placement && styles.veilAnchored]} onPress={close} testID={`${testID}.veil`}>
          <Pressable
            style={[styles.list, { backgroundColor: theme.bgDark }, placement]}
            onPress={() => undefined}
            testID={`${testID}.list`}
          >
            {search ? (
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder="Buscar..."
                placeholderTextColor={theme.placeholder}
                autoCorrect={false}
                autoCapitalize="none"
                style={[styles.search, { color: theme.text, borderColor: theme.border, backgroundColor: theme.bgLight }]}
                testID={`${testID}.search`}
              />
            ) : null}
            <FlatList
              data={rows}
              keyExtractor={(row) => String(row.index)}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item: row }) => {
                const active = row.index === selected;
                return (
                  <Pressable
                    onPress={() => {
                      // Records the preselection and list the pick was made under, which is what
                      // the check on selected compares later. The caller is told last; if its
                      // onSelect changes either of them, the pick gives way to the new
                      // preselection.
                      setPick({ under: preset, data, index: row.index });
                      close();
                      onSelect(row.item);
                    }}
                    style={[styles.row, active && { backgroundColor: theme.secondary }]}
                    accessibilityRole="button"
                    accessibilityState={{ selected: active }}
                    testID={`${testID}.item.${row.index}`}
                  >
                    <Text style={[styles.rowText, { color: active ? theme.textOnSecondary : theme.text }]}>
                      {row.text}
                    </Text>
                  </Pressable>
                );
              }}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The list's maxHeight of 70% counts only while it is unplaced: the placement comes later in the
 * style array and brings its own.
 */
const styles = StyleSheet.create({
  wrap: fieldWrap,
  label: { fontFamily: 'Roboto_m', fontSize: 14, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 40,
  },
  boxText: { flex: 1, fontSize: 14, fontFamily: 'Roboto_r' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', padding: 24 },
  veilAnchored: { padding: 0 },
  list: { borderRadius: 8, maxHeight: '70%', paddingVertical: 8, overflow: 'hidden' },
  search: { marginHorizontal: 8, marginBottom: 8, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 38 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { fontSize: 14, fontFamily: 'Roboto_r' },
});
