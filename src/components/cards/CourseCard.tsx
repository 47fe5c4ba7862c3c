/*
 * Renders a course as a horizontal row, with its picture on the left and author, title and
 * description beside it. CourseBody draws that shared inside; CourseCard wraps it in a plain view
 * with optional icons, while CourseCardBtn wraps it in one pressable. courseCardProps turns a
 * course record into props that either card accepts. Styles reads the theme through a hook, so it
 * has to be called unconditionally while a component renders.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Title } from '@/components/Title';
import { shadowOf } from '@/components/styles/shadow';
import { courseAuthor, coursePicture, type Course } from '@/core/records/course';
import { useTheme } from '@/core/theme';
import { imgUrl } from '@/utils/images';

/**
 * Shown whenever the author has no picture; a bundled asset, so it does not go through imgUrl.
 */
const defaultAvatar = require('../../../assets/imgs/img_avatar.png');

/** Styles of the course rows (used by nothing else). */
export function Styles() {
  const { theme } = useTheme();
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      borderRadius: 10,
      marginHorizontal: 2,
      backgroundColor: theme.bgLight,
      elevation: 2,
      ...shadowOf(theme.black),
      overflow: 'hidden',
    },
    picture: { width: 120, minHeight: 120, alignSelf: 'stretch' },
    emptyPicture: {
      width: 120,
      minHeight: 120,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      borderRightWidth: 0.5,
      borderColor: theme.placeholder,
    },
    content: { flex: 1, paddingVertical: 8, paddingHorizontal: 16 },
    spread: { justifyContent: 'space-between' },
    authorRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    avatar: { width: 16, height: 16, borderRadius: 8 },
    author: { fontSize: 12, color: theme.gray, flexShrink: 1 },
    description: { fontSize: 12, color: theme.gray },
    actions: { justifyContent: 'center', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  });
}

export interface CourseCardProps {
  /**
   * A path that goes through imgUrl when drawn; null, undefined or an empty string gives the image
   * symbol instead.
   */
  img_url?: string | null;
  title?: string;
  autor?: string;
  autorImg?: string | null;
  description?: string;
  /**
   * Leaving out both this and deleteCourse drops the whole icon column, padding included.
   */
  editCourse?: () => void;
  deleteCourse?: () => void;
  testID?: string;
}

/**
 * Returns a fragment, so the picture and the text block become direct children of the caller's
 * row; a plain wrapping view would stack them instead. oneLineAuthor cuts the author to one line
 * and spreads the block, with the author at the top and title and description at the bottom.
 */
function CourseBody({
  img_url,
  title,
  autor,
  autorImg,
  description,
  oneLineAuthor,
}: CourseCardProps & { oneLineAuthor?: boolean }) {
  const { theme } = useTheme();
  const styles = Styles();
  return (
    <>
      {img_url ? (
        <Image source={{ uri: imgUrl(img_url) }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.emptyPicture} testID="card.noPicture">
          <Feather name="image" size={30} color={theme.placeholder} />
        </View>
      )}
      <View style={[styles.content, oneLineAuthor && styles.spread]}>
        <View style={styles.authorRow}>
          <Image
            source={autorImg ? { uri: imgUrl(autorImg) } : defaultAvatar}
            style={styles.avatar}
            testID="courseCard.avatar"
          />
          <Text style={styles.author} numberOfLines={oneLineAuthor ? 1 : undefined}>
            {autor}
          </Text>
        </View>
        <View>
          <Title text={title ?? ''} size={16} truncate={2} />
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        </View>
      </View>
    </>
  );
}

/** A course row with optional edit and delete icons; not tappable as a whole. */
export function CourseCard(props: CourseCardProps) {
  const { theme } = useTheme();
  const styles = Styles();
  // Prefix for the icon ids too: the default gives courseCard.edit and courseCard.delete.
  const testID = props.testID ?? 'courseCard';
  return (
    <View style={styles.card} testID={testID}>
      <CourseBody {...props} />
      {props.editCourse || props.deleteCourse ? (
        <View style={styles.actions}>
          {props.editCourse ? (
            <Pressable testID={`${testID}.edit`} accessibilityRole="button" onPress={props.editCourse}>
              <Feather name="edit" size={18} color={theme.placeholder} />
            </Pressable>
          ) : null}
          {props.deleteCourse ? (
            <Pressable testID={`${testID}.delete`} accessibilityRole="button" onPress={props.deleteCourse}>
              <Feather name="trash-2" size={18} color={theme.placeholder} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export interface CourseCardBtnProps extends Omit<CourseCardProps, 'editCourse' | 'deleteCourse'> {
  /**
   * Without it the row still renders and is announced as a button, but a press does nothing.
   */
  onPress?: () => void;
}

/** A tappable course row. */
export function CourseCardBtn({ onPress, testID = 'courseCardBtn', ...props }: CourseCardBtnProps) {
  const styles = Styles();
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <CourseBody {...props} oneLineAuthor />
    </Pressable>
  );
}

/** The card props of a course as the lists show it: first photo, author (or "No disponible"), title, description. */
export function courseCardProps(course: Course): Required<Pick<CourseCardProps, 'img_url' | 'title' | 'autor' | 'autorImg' | 'description'>> {
  // The name falls back with ||, so an empty name also becomes "No disponible", whereas ?? on
  // title and description replaces only null and undefined. An empty picture value needs no
  // fallback here, because the card draws the image symbol or the default avatar for it.
  const author = courseAuthor(course);
  return {
    img_url: coursePicture(course),
    title: course.title ?? '',
    autor: author.name || 'No disponible',
    autorImg: author.picture,
    description: course.description ?? '',
  };
}
