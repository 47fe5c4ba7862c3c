/*
 * Draws a titled row for one document with up to two independent boxes. The upload box appears
 * when onUpload is given, and uri decides whether it shows a filled slot with a remove button or a
 * button that picks a document. The stored box appears when valueInitial is neither null nor
 * undefined. Nothing is remembered here: presses go to the parent's callbacks, and the row changes
 * when new props arrive.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Title } from '@/components/Title';
import { useTheme } from '@/core/theme';

export interface FileProductProps {
  text?: string;
  /** Given for a slot to fill: picks a document for it. */
  onUpload?: () => void;
  /**
   * Reachable only from a filled slot, so it does nothing unless onUpload and uri are given too.
   */
  onRemove?: () => void;
  /** The slot's picked document. */
  uri?: string | null;
  /** Given for a stored file: its address. */
  valueInitial?: string | null;
  /**
   * Main text of the stored box. The default replaces undefined only.
   */
  textDownload?: string;
  /** Whether the stored file is visible. */
  status?: boolean;
  /**
   * Runs on a press anywhere in the stored box; the download icon is not a button of its own.
   */
  handleModal?: () => void;
  testID?: string;
}

/** A file row: a slot to fill, a stored file that opens its actions, or both under one title. */
export function FileProduct({
  text = 'Documento',
  onUpload,
  onRemove,
  uri,
  valueInitial,
  textDownload = 'Descargar',
  status,
  handleModal,
  testID = 'fileProduct',
}: FileProductProps) {
  const { theme } = useTheme();
  const box = [styles.box, { borderColor: theme.textPrimary }];
  const boxText = [styles.boxText, { color: theme.textSecondary }];
  // The two boxes test their value differently: uri must be truthy to count as filled, while
  // valueInitial is only compared with null and undefined, so a stored file with an empty address
  // still shows its box and its actions.
  return (
    <View style={styles.wrap} testID={testID}>
      <Title text={text} colorGreen size={14} textType="none" />
      {onUpload ? (
        uri ? (
          <View style={box} testID={`${testID}.filled`}>
            <Text style={boxText}>1 archivo cargado</Text>
            <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel="Quitar archivo" hitSlop={8} testID={`${testID}.remove`}>
              <MaterialCommunityIcons name="close" size={20} color={theme.textPrimary} />
            </Pressable>
          </View>
        ) : (
          <Pressable onPress={onUpload} accessibilityRole="button" style={box} testID={`${testID}.upload`}>
            <Text style={boxText}>No se encontro archivo</Text>
            <MaterialCommunityIcons name="upload" size={20} color={theme.textPrimary} />
          </Pressable>
        )
      ) : null}
      {valueInitial !== undefined && valueInitial !== null ? (
        <Pressable onPress={handleModal} accessibilityRole="button" style={box} testID={`${testID}.stored`}>
          <View style={styles.stored}>
            <Text style={[boxText, styles.download]}>{textDownload}</Text>
            <Text style={[styles.visibility, { color: theme.textTertiary }]} testID={`${testID}.visibility`}>
              {status ? 'Visible' : 'Oculto'}
            </Text>
          </View>
          <MaterialCommunityIcons name="download" size={20} color={theme.textPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  boxText: { fontFamily: 'Roboto_m', fontSize: 10 },
  stored: { flex: 1, gap: 2 },
  download: { fontSize: 12 },
  visibility: { fontFamily: 'Roboto_m', fontSize: 12 },
});
