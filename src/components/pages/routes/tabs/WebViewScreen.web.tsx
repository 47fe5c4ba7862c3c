import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { webPageAddress } from '@/utils/links';

/** The browser build shows the outside page in a sandboxed frame. */
export default function WebViewScreen() {
  const { url } = useScreenParams<{ url: string }>();
  const navigation = useAppNavigation();
  const address = webPageAddress(paramText(url));
  const [loaded, setLoaded] = useState(false);

  if (!address) return <NoFound text="Enlace no válido" onPress={() => navigation.goBack()} />;

  // A page of the app's own origin would reach the app if it kept its origin in the frame.
  const appOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  const sameOrigin = !!appOrigin && new URL(address).origin === appOrigin;
  const sandbox = ['allow-scripts', 'allow-forms', 'allow-popups', ...(sameOrigin ? [] : ['allow-same-origin'])].join(' ');

  return (
    <View style={styles.screen} testID="externalLink">
      <iframe
        src={address}
        title="externalLink"
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        data-testid="externalLink.page"
      />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Loader />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
