/*
 * Building blocks for searching: a tappable look-alike of a search field, the real text field that
 * HeaderSearch puts in its bar, and the result rows for categories, news, courses, events,
 * products and advisers. The components keep no state of their own: typed text goes up through
 * onChangeText, and a tap on a row goes to the onPress its caller gave. Colours come from the
 * current theme, through style factories that run again at each render.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Title } from '@/components/Title';
import { useTheme, type Theme } from '@/core/theme';

import type { Crop } from './types';

export type { Crop } from './types';

/** A product's usage class; only its name is shown here. */
export interface LabelName {
  name: string;
}

/**
 * Applied twice in SearchInput: maxLength limits the native field, and slice cuts whatever still
 * reaches the handler, so a text of 60 characters is reported as its first 50. Both count UTF-16
 * units, so an emoji can use up two or more.
 */
export const SEARCH_MAX_LENGTH = 50;

/** "Ana María" + "Rojas Díaz" gives "Ana M. Rojas". */
export function GetNameAdviser(names?: string | null, lastnames?: string | null): string {
  // Null and undefined become an empty string, whose split gives one empty part, so the lookups
  // below end in '' and never in undefined. Only the first two given names are read; a third is
  // ignored.
  const given = (names ?? '').split(/\s/);
  const first = given[0] ?? '';
  const second = given[1] ?? '';
  const surname = (lastnames ?? '').split(/\s/)[0] ?? '';
  // The test keeps a lone dot out of the result when there is just one given name.
  const middle = second ? `${second.charAt(0)}.` : '';
  // Empty parts go before the join, so no stray spaces remain: "Ana" with a null surname gives
  // "Ana", and two nulls give an empty string.
  return [first, middle, surname].filter(Boolean).join(' ');
}

/**
 * Shared by SearchButton (button, buttonText) and SearchInput (input, field), so a change here can
 * touch both. The field's zero padding removes the inner padding Android gives a TextInput,
 * leaving the spacing to the box around it.
 */
const SearchBtnStyles = (theme: Theme) =>
  StyleSheet.create({
    button: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.bgLight,
      borderRadius: 8,
      paddingVertical: 8,
      paddingHorizontal: 16,
      gap: 8,
    },
    buttonText: { fontSize: 14, color: theme.placeholder, fontFamily: 'Roboto_r' },
    input: {
      flex: 1,
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.bgLight,
      borderRadius: 12,
      paddingVertical: 8,
      paddingHorizontal: 16,
      gap: 8,
    },
    field: { flex: 1, fontSize: 14, color: theme.text, fontFamily: 'Roboto_r', padding: 0 },
  });

export interface SearchButtonProps {
  placeholder?: string;
  /** Run on a tap (it opens the search screen). */
  navigation?: () => void;
  testID?: string;
}

/** Looks like a search field; a tap opens the search screen. */
export function SearchButton({ placeholder = 'Buscar...', navigation, testID = 'searchButton' }: SearchButtonProps) {
  const { theme } = useTheme();
  const styles = SearchBtnStyles(theme);
  return (
    <Pressable testID={testID} accessibilityRole="search" onPress={navigation} style={styles.button}>
      <Octicons name="search" size={20} color={theme.placeholder} />
      <Text style={styles.buttonText}>{placeholder}</Text>
    </Pressable>
  );
}

export interface SearchInputProps {
  placeholder?: string;
  /**
   * The parent owns the text: it must pass back what onChangeText reported, or the field returns
   * to the old value. Left undefined, the native field keeps its own text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** The search text field: it shows and reports the text, it does not search by itself. */
export function SearchInput({ placeholder = 'Buscar', value, onChangeText, testID = 'searchInput' }: SearchInputProps) {
  const { theme } = useTheme();
  const styles = SearchBtnStyles(theme);
  return (
    <View style={styles.input}>
      <Octicons name="search" size={20} color={theme.placeholder} />
      <TextInput
        testID={testID}
        style={styles.field}
        placeholder={placeholder}
        placeholderTextColor="gray"
        value={value}
        onChangeText={(text) => onChangeText?.(text.slice(0, SEARCH_MAX_LENGTH))}
        maxLength={SEARCH_MAX_LENGTH}
        numberOfLines={1}
        multiline={false}
        autoCorrect={false}
        returnKeyType="search"
      />
    </View>
  );
}

/**
 * One sheet for all the result rows, so a change to box, main or secondary shows in several of
 * them. The chip needs overflow hidden because iOS does not clip a Text's background to its
 * rounded corners without it.
 */
const ItemsResultStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      width: '100%',
      backgroundColor: theme.bgLight,
      borderRadius: 4,
      borderWidth: 0.5,
      borderColor: theme.border,
      marginVertical: 4,
      padding: 8,
    },
    categoryBox: { paddingVertical: 16, paddingHorizontal: 24 },
    main: { fontSize: 14, color: theme.text, fontFamily: 'Roboto_r' },
    secondary: { fontSize: 12, color: theme.textTertiary, fontFamily: 'Roboto_r' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
    below: { marginTop: 8 },
    grow: { flex: 1 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 8 },
    chip: {
      fontSize: 10,
      color: theme.textTertiary,
      backgroundColor: theme.bgDark,
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderRadius: 4,
      overflow: 'hidden',
    },
    company: { marginTop: 4 },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
    pill: { borderRadius: 20, backgroundColor: theme.bgDark, paddingVertical: 2, paddingHorizontal: 6 },
    pillText: { fontSize: 12, color: theme.text, fontFamily: 'Roboto_r' },
  });

interface RowProps {
  name?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Calls a hook, so each row must call it unconditionally at the top of its body. Reading the theme
 * during render is what lets the rows follow a theme change.
 */
function useRowStyles() {
  const { theme } = useTheme();
  return ItemsResultStyles(theme);
}

// The three results that show a name alone.
function NameResult({ name, onPress, testID, category }: RowProps & { category?: boolean }) {
  const styles = useRowStyles();
  // Without category the second entry is undefined, which React Native skips. With it, the
  // vertical 16 and horizontal 24 replace the box's padding of 8, since the more specific padding
  // keys win.
  return (
    <Pressable testID={testID} onPress={onPress} style={[styles.box, category && styles.categoryBox]}>
      <Text style={styles.main}>{name}</Text>
    </Pressable>
  );
}

/**
 * The default testID is taken out before the spread, so a caller's own id still replaces it. The
 * news and course rows work the same way, without the wider padding.
 */
export function CategoryResult({ testID = 'result.category', ...rest }: RowProps) {
  return <NameResult {...rest} testID={testID} category />;
}

export function NewsResult({ testID = 'result.news', ...rest }: RowProps) {
  return <NameResult {...rest} testID={testID} />;
}

export function CourseResult({ testID = 'result.course', ...rest }: RowProps) {
  return <NameResult {...rest} testID={testID} />;
}

export interface EventResultProps extends RowProps {
  type?: string;
  /** Shown exactly as received. */
  date?: string;
}

export function EventResult({ name, type, date, onPress, testID = 'result.event' }: EventResultProps) {
  const styles = useRowStyles();
  // The type's Text is rendered even when empty, so the row keeps two children and space-between
  // holds the date at the right edge. A missing or empty date leaves out its Text.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.box}>
      <Text style={styles.main}>{name}</Text>
      <View style={[styles.row, styles.below]}>
        <Text style={styles.secondary}>{type}</Text>
        {date ? <Text style={styles.secondary}>{date}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface ProductResultProps extends RowProps {
  category?: string;
  /**
   * Null, undefined and an empty array all mean no chip row, so its top margin disappears too.
   */
  labels?: LabelName[] | null;
  company?: string | null;
}

export function ProductResult({ name, category, labels, company, onPress, testID = 'result.product' }: ProductResultProps) {
  const styles = useRowStyles();
  // The name takes the width that the category leaves. Chip keys join name and index because names
  // may repeat: two labels called "Bio" get "Bio-0" and "Bio-1". The company line is left out when
  // empty, so its "Proveedor: " prefix never stands alone.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.box}>
      <View style={styles.row}>
        <Text style={[styles.main, styles.grow]}>{name}</Text>
        <Text style={styles.secondary}>{category}</Text>
      </View>
      {labels && labels.length > 0 ? (
        <View style={styles.chips}>
          {labels.map((label, index) => (
            <Text key={`${label.name}-${index}`} style={styles.chip}>
              {label.name}
            </Text>
          ))}
        </View>
      ) : null}
      {company ? <Text style={[styles.secondary, styles.company]}>{`Proveedor: ${company}`}</Text> : null}
    </Pressable>
  );
}

export interface AdviserResultProps extends RowProps {
  lastname?: string;
  nationality?: string;
  specialty?: string;
  crops?: Crop[] | null;
}

export function AdviserResult({
  name,
  lastname,
  nationality,
  specialty,
  crops,
  onPress,
  testID = 'result.adviser',
}: AdviserResultProps) {
  const styles = useRowStyles();
  // GetNameAdviser accepts missing names, so the title needs no check here. Pills follow the same
  // rules as the product chips: nothing for null or an empty list, and the index in the key keeps
  // a repeated crop id unique.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.box}>
      <View style={styles.row}>
        <Title text={GetNameAdviser(name, lastname)} size={16} />
        <Text style={styles.secondary}>{nationality}</Text>
      </View>
      <Text style={styles.main}>{specialty}</Text>
      {crops && crops.length > 0 ? (
        <View style={styles.pills}>
          {crops.map((crop, index) => (
            <View key={`${crop.id}-${index}`} style={styles.pill}>
              <Text style={styles.pillText}>{crop.name}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}
