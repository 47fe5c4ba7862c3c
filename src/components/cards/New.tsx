/*
 * Renders news items and events in three shapes: a pressable row, a management row with status and
 * action icons, and a fixed-width tile for horizontal strips. All three take their styles from
 * NewStyles and their date text from dateLine, so a change there reaches each of them. The rows
 * share Picture, while the tile draws its own image at full width above the text. Nothing is
 * stored here; selection and deletion state arrive as props and are handed to ActionIcons.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { imgUrl } from '@/utils/images';

import { ActionIcons } from './ActionIcons';
import NewStyles from './NewStyles';
import { StatusChip } from './StatusChip';
import { dateLine } from './status';

export interface NewProps {
  img_url?: string | null;
  title?: string;
  date?: string | null;
  /**
   * For an event, a missing end still makes a range: the start, then " - " and the filler "sin
   * fecha".
   */
  endDate?: string | null;
  /**
   * Lets endDate count: without this flag dateLine shows date alone, even when endDate is set.
   */
  event?: boolean;
  autor?: string;
  onPress?: () => void;
  testID?: string;
}

/**
 * Takes the styles from its parent, so the sheet built for the card is reused rather than built
 * again. An empty path counts as none.
 */
function Picture({ path, styles }: { path?: string | null; styles: ReturnType<typeof NewStyles> }) {
  const { theme } = useTheme();
  if (!path) {
    return (
      <View style={styles.emptyPicture} testID="card.noPicture">
        <Feather name="image" size={30} color={theme.gray} />
      </View>
    );
  }
  return <Image source={{ uri: imgUrl(path) }} style={styles.picture} resizeMode="cover" />;
}

/** A tappable news or event row. */
export function New({ img_url, title, date, endDate, event, autor, onPress, testID = 'newCard' }: NewProps) {
  const styles = NewStyles();
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <Picture path={img_url} styles={styles} />
      <View style={styles.content}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.date} numberOfLines={2} testID={`${testID}.date`}>
          {dateLine({ date, endDate, event }, 'sin fecha')}
        </Text>
        {autor ? <Text style={styles.author}>{autor}</Text> : null}
      </View>
    </Pressable>
  );
}

export interface NewAdminProps {
  img_url?: string | null;
  title?: string;
  date?: string | null;
  endDate?: string | null;
  event?: boolean;
  /**
   * Empty or null leaves the chip out; StatusChip itself would show a missing status as
   * "Pendiente", hence the check in NewAdmin.
   */
  status?: string | null;
  autor?: string;
  /**
   * This handler and the show, edit and delete ones below each enable one icon; with none of them
   * ActionIcons returns null and the text takes the full width.
   */
  selectEvent?: () => void;
  selected?: boolean;
  showEvent?: () => void;
  editEvent?: () => void;
  deleteEvent?: () => void;
  /**
   * Goes to ActionIcons as deleting, which blocks the bin while true.
   */
  isDeleting?: boolean;
  testID?: string;
}

/** A news or event management row: status chip, date line, author and action icons. */
export function NewAdmin(props: NewAdminProps) {
  // The date filler in this row is a single space rather than "sin fecha", so a news item without
  // a date shows a blank line.
  const styles = NewStyles();
  const testID = props.testID ?? 'newAdmin';
  return (
    <View style={styles.card} testID={testID}>
      <Picture path={props.img_url} styles={styles} />
      <View style={[styles.content, { flexDirection: 'row' }]}>
        <View style={{ flex: 1 }}>
          {props.status ? (
            <View style={styles.statusRow}>
              <StatusChip status={props.status} testID={`${testID}.status`} />
            </View>
          ) : null}
          <Text style={styles.title} numberOfLines={2}>
            {props.title}
          </Text>
          <Text style={styles.date} numberOfLines={1} testID={`${testID}.date`}>
            {dateLine({ date: props.date, endDate: props.endDate, event: props.event }, ' ')}
          </Text>
          {props.autor ? (
            <Text style={styles.author}>
              <Text style={styles.authorLabel}>Autor:</Text> {props.autor}
            </Text>
          ) : null}
        </View>
        <ActionIcons
          testID={testID}
          onSelect={props.selectEvent}
          selected={props.selected}
          onShow={props.showEvent}
          onEdit={props.editEvent}
          onDelete={props.deleteEvent}
          deleting={props.isDeleting}
          box={{ size: 18, border: 1.5 }}
          gap={8}
        />
      </View>
    </View>
  );
}

export interface NewHorizontalProps {
  img_url?: string | null;
  title?: string;
  date?: string | null;
  endDate?: string | null;
  event?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A narrow tile for horizontal strips. */
export function NewHorizontal({ img_url, title, date, endDate, event, onPress, testID = 'newHorizontal' }: NewHorizontalProps) {
  // Needed only for the colour of the empty picture's icon; the other colours come from NewStyles.
  const { theme } = useTheme();
  const styles = NewStyles();
  return (
    <Pressable style={styles.tile} onPress={onPress} testID={testID} accessibilityRole="button">
      {img_url ? (
        <Image source={{ uri: imgUrl(img_url) }} style={styles.tilePicture} resizeMode="cover" />
      ) : (
        <View style={styles.tileEmpty} testID="card.noPicture">
          <Feather name="image" size={30} color={theme.gray} />
        </View>
      )}
      <View style={styles.tileBody}>
        <Text style={styles.tileTitle} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.date]} numberOfLines={2} testID={`${testID}.date`}>
          {dateLine({ date, endDate, event }, 'sin fecha')}
        </Text>
      </View>
    </Pressable>
  );
}
