/*
 * Shows the page named by the url parameter in a web view that fills the screen. webPageAddress
 * decides twice: first whether the parameter can be opened at all, then whether each requested
 * move inside the page may go ahead. A loader covers the page until its first load ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { webPageAddress } from '@/utils/links';

/** One outside page inside the app. */
export default function WebViewScreen() {
  const { url } = useScreenParams<{ url: string }>();
  const navigation = useAppNavigation();
  const address = webPageAddress(paramText(url));
  const [loaded, setLoaded] = useState(false);

  // Stands after the hooks, which must run in the same order on every render, and narrows address
  // to a string for the source below.
  if (!address) return <NoFound text="Enlace no válido" onPress={() => navigation.goBack()} />;

  // Pages may only move on to other web pages; other schemes could reach other apps or files.
  const allow = (request: WebViewNavigation) => webPageAddress(request.url) !== undefined;

  // onLoadEnd fires after a failed load too, so the loader does not stay over an error page.
  // loaded never goes back to false, so later moves inside the page show no loader.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="externalLink">
      <WebView
        source={{ uri: address }}
        originWhitelist={['http://*', 'https://*']}
        onShouldStartLoadWithRequest={allow}
        onLoadEnd={() => setLoaded(true)}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        style={styles.screen}
        testID="externalLink.page"
      />
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Loader />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
