/*
 * Filters a list by typed text and lets the user build a selection from it. The caller owns the
 * selection: adding and removing compute the next array and pass it up, and the chips change once
 * it comes back as `selectedItems`. Only the search text is local state. Both actions go through
 * `change`, which can also write the ids to a form field, so the item list and the form value move
 * together.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { InputField } from '@/components/fields/InputField';
import { Title } from '@/components/Title';
import { useTheme } from '@/core/theme';

/**
 * The one thing an item must have; the text to show is looked up by field name, so differently
 * shaped records can share the component.
 */
type TagItem = { id: string | number };

export interface SelectTagProps<T extends TagItem, N extends string = string> {
  itemsData: T[];
  /** The field shown, such as `option_name`. */
  displayField: keyof T & string;
  text?: string;
  placeholder?: string;
  /**
   * Has to be fed from what `setSelectedItems` receives; without it the default empty list stays
   * and no chip appears.
   */
  selectedItems?: T[];
  /**
   * Receives the whole next selection, not the item that was added or removed.
   */
  setSelectedItems: (items: T[]) => void;
  /** A form value kept in step with the chosen ids. */
  nameValue?: N;
  /**
   * Called only when `nameValue` is given too; its signature lets a form's own setter be passed,
   * with `N` as the field name.
   */
  setValue?: (name: N, ids: T['id'][]) => void;
  textEmpty?: string;
  testID?: string;
}

/**
 * Null and undefined become empty text instead of the words "null" or "undefined", while 0 still
 * shows as "0". The filter, suggestions and chips share this, so what is searched is what is seen.
 */
const shownText = (item: TagItem, field: string) => {
  const value = (item as Record<string, unknown>)[field];
  return value === null || value === undefined ? '' : String(value);
};

/** A searchable multi-select: suggestions under a search field and the chosen items as chips. */
export function SelectTag<T extends TagItem, N extends string = string>({
  itemsData,
  displayField,
  text = 'Items',
  placeholder = 'Buscar...',
  selectedItems = [],
  setSelectedItems,
  nameValue,
  setValue,
  textEmpty = 'Esta categoria no requiere etiquetas',
  testID = 'selectTag',
}: SelectTagProps<T, N>) {
  const { theme } = useTheme();
  const [search, setSearch] = useState('');

  const change = (next: T[]) => {
    setSelectedItems(next);
    // Ids keep the order in which the items were chosen: items 4 and then 9 give [4, 9].
    if (nameValue !== undefined) setValue?.(nameValue, next.map((item) => item.id));
  };

  const add = (item: T) => {
    // Adding compares ids exactly; removing compares them as numbers.
    if (selectedItems.some((chosen) => chosen.id === item.id)) return;
    // A new array, so the caller's state sees a changed reference. The search is cleared only
    // after a real addition; pressing an item already chosen leaves the text as typed.
    change([...selectedItems, item]);
    setSearch('');
  };

  // With 7 and "7" both chosen, pressing either chip removes both, because each converts to the
  // number 7.
  const remove = (item: T) => change(selectedItems.filter((chosen) => Number(chosen.id) !== Number(item.id)));

  // Placed after the hooks, so their order holds when the items arrive later. With no items to
  // offer, the search field and any chosen chips are not drawn either.
  if (!itemsData.length) {
    return (
      <View style={[styles.empty, { borderColor: theme.border }]} testID={`${testID}.empty`}>
        <Text style={[styles.emptyText, { color: theme.textSecondary }]}>{textEmpty}</Text>
      </View>
    );
  }

  const wanted = search.toLowerCase();
  // Case is ignored on both sides, so "TRI" finds "Trigo"; an empty search field keeps the full
  // list. Chosen items stay among the suggestions, and `add` is what stops a repeat.
  const suggestions = itemsData.filter((item) => shownText(item, displayField).toLowerCase().includes(wanted));

  // `keyboardShouldPersistTaps` lets the first tap choose a suggestion while the keyboard is open,
  // and `nestedScrollEnabled` lets the list scroll inside a scrolling form on Android. The keys
  // join id and index, so 7 and "7" do not collide.
  return (
    <View style={styles.wrap} testID={testID}>
      <InputField label={text} placeholder={placeholder} value={search} onChangeText={setSearch} autoCapitalize="none" testID={`${testID}.search`} />
      <ScrollView
        style={[styles.suggestions, { borderColor: theme.border }]}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.suggestions`}
      >
        {suggestions.map((item, index) => (
          <Pressable
            key={`${String(item.id)}-${index}`}
            onPress={() => add(item)}
            accessibilityRole="button"
            style={styles.suggestion}
            testID={`${testID}.item.${String(item.id)}`}
          >
            <Text style={[styles.suggestionText, { color: theme.text }]}>{shownText(item, displayField)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {selectedItems.length ? (
        <View style={styles.chosen}>
          <Title text="Items seleccionados" colorGreen size={12} textType="none" />
          <View style={styles.chips}>
            {selectedItems.map((item, index) => (
              <View key={`${String(item.id)}-${index}`} style={[styles.chip, { backgroundColor: theme.secondary }]} testID={`${testID}.chip.${index}`}>
                <Text style={[styles.chipText, { color: theme.textOnSecondary }]}>{shownText(item, displayField)}</Text>
                <Pressable
                  onPress={() => remove(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`Quitar ${shownText(item, displayField)}`}
                  hitSlop={6}
                  testID={`${testID}.chip.${index}.remove`}
                >
                  <MaterialCommunityIcons name="close" size={14} color={theme.textOnSecondary} />
                </Pressable>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The suggestion box stays between 50 and 100 units high and scrolls beyond that; `flexGrow: 0`
 * stops it from taking the free height of its parent.
 */
const styles = StyleSheet.create({
  wrap: { gap: 6 },
  empty: { borderWidth: 1, borderRadius: 4, padding: 10 },
  emptyText: { fontFamily: 'Roboto_r', fontSize: 12 },
  suggestions: { minHeight: 50, maxHeight: 100, borderWidth: 1, borderRadius: 4, flexGrow: 0 },
  suggestion: { paddingHorizontal: 10, paddingVertical: 8 },
  suggestionText: { fontFamily: 'Roboto_r', fontSize: 12 },
  chosen: { gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontFamily: 'Roboto_m', fontSize: 12 },
});
