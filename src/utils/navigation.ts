import { router, type Href } from 'expo-router';

/** Back to the screen underneath; a screen opened by a link has none, so it goes to `fallback`. */
export function goBackOr(navigation: { canGoBack: () => boolean; goBack: () => void }, fallback: Href) {
  if (navigation.canGoBack()) navigation.goBack();
  else router.replace(fallback);
}

/** Opens a bottom tab from any screen: the tabs live in the drawer's "Tabs" screen. */
export function openTab(navigation: { navigate: (name: 'Drawer', params: object) => void }, screen: string, params?: object) {
  navigation.navigate('Drawer', { screen: 'Tabs', params: { screen, params } });
}
