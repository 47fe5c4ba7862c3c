import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { paramText, useAppNavigation, useIsStackScreen, useScreenParams } from '@/navigation/params';

interface Props {
  /** The screen's name, shown under the notice. */
  name: string;
  /** A parameter whose text the screen shows as its header title (the product's name, ...). */
  titleParam?: string;
}

/** Stand-in for a screen that is still being built. */
export function NotReady({ name, titleParam }: Props) {
  const { theme } = useTheme();
  const params = useScreenParams<Record<string, unknown>>();
  const navigation = useAppNavigation();
  const inStack = useIsStackScreen();
  const title = titleParam ? paramText(params[titleParam]) : undefined;

  useLayoutEffect(() => {
    if (inStack && titleParam) navigation.setOptions({ title: title ?? '' });
  }, [inStack, navigation, title, titleParam]);

  return (
    <View style={[styles.box, { backgroundColor: theme.bgLight }]} testID={`notReady.${name}`}>
      <Text style={[styles.title, { color: theme.textPrimary }]}>Esta pantalla aún no está lista</Text>
      <Text style={[styles.name, { color: theme.textTertiary }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: 'Roboto_m', fontSize: 16, textAlign: 'center' },
  name: { fontFamily: 'Roboto_r', fontSize: 13, marginTop: 8 },
});
