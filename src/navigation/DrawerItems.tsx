/*
 * The building blocks of the drawer: a shortcut button, a titled card, a picture card, a row for
 * use inside a card and a card that is itself a link. They hold no state and do no navigation; the
 * caller passes the text, the press handler and the icon as children. Their styles come from one
 * shared hook that follows the current theme.
 */
import type { ReactNode } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';

import { DrawerStyle } from './DrawerStyle';

// A picture that ships with the app.
const cardBackground = require('../../assets/imgs/img_bg.png');

/**
 * Calls useTheme, so it must run at the top of a component, and that component renders again when
 * the theme changes.
 */
function useDrawerStyle() {
  const { theme, themeName } = useTheme();
  return DrawerStyle(theme, themeName);
}

export function ItemButton({ onPress, text, children, testID }: { onPress: () => void; text: string; children?: ReactNode; testID?: string }) {
  const styles = useDrawerStyle();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.itemButton} testID={testID}>
      <View style={styles.itemButtonBox}>{children}</View>
      <Text style={styles.itemButtonText}>{text}</Text>
    </Pressable>
  );
}

export function ListContainer({ text, children, testID }: { text: string; children?: ReactNode; testID?: string }) {
  const styles = useDrawerStyle();
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{text}</Text>
      <View style={styles.cardBody}>{children}</View>
    </View>
  );
}

/** A card on the app's background picture; `text` is accepted and not shown. */
export function ListConainerImage({ children }: { text?: string; children?: ReactNode }) {
  const styles = useDrawerStyle();
  return (
    <ImageBackground source={cardBackground} resizeMode="cover" style={styles.imageCard} imageStyle={styles.imageCardPicture} testID="listContainerImage">
      {children}
    </ImageBackground>
  );
}

export function ItemList({
  text,
  onPress,
  children,
  first = false,
  testID,
}: {
  text: string;
  onPress: () => void;
  children?: ReactNode;
  /**
   * Adds itemListFirst after the base style, so its values win where both set the same one. The
   * caller decides which row is first; a row cannot tell its own position.
   */
  first?: boolean;
  testID?: string;
}) {
  const styles = useDrawerStyle();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.itemList, first && styles.itemListFirst]} testID={testID}>
      {children}
      <Text style={styles.itemListText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Shares `card` and `cardTitle` with ListContainer, so a change to either style shows in both.
 */
export function ItemNav({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  const styles = useDrawerStyle();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <Text style={styles.cardTitle}>{text}</Text>
    </Pressable>
  );
}
