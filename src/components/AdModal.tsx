import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/apiUrls';
import { getRandomBanners } from '@/core/records/banner';
import { useSession } from '@/core/session';
import { imgUrl } from '@/utils/images';

import { ZoomViewer } from './gestureWidgetsLazy';

export interface AdModalProps {
  /** Home mode: asks for "home" banners and draws a taller box. */
  isHome?: boolean;
  /** Sent as `category_id`. */
  categoryId?: Id;
}

/** How long a banner stays unless the user holds it. */
export const AD_CLOSE_MS = 3000;

/**
 * One random banner over the host screen each time it gains focus; it closes by itself
 * after three seconds unless the user pinches or pans it.
 */
export function AdModal({ isHome = false, categoryId }: AdModalProps) {
  const { user, isAuthenticated } = useSession();
  const token = isAuthenticated ? user?.token : undefined;
  const [path, setPath] = useState<string | null>(null);
  const [visible, setVisible] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Counts focuses; an answer is shown only while the focus that asked for it lasts. */
  const focus = useRef({ count: 0, on: false });

  // Read at each focus: a new token or prop alone asks for nothing.
  const query = useRef({ isHome, categoryId, token });
  useEffect(() => {
    query.current = { isHome, categoryId, token };
  });

  const fetchAd = useCallback(async () => {
    const asked = focus.current.count;
    const { isHome: home, categoryId: category, token: bearer } = query.current;
    try {
      const banners = await getRandomBanners({ type: home ? 'home' : 'intern', categoryId: category }, bearer);
      const current = focus.current.on && focus.current.count === asked;
      if (current && banners.length > 0) {
        setPath(banners[0].banner_url);
        setVisible(true);
      }
      setLoaded(true);
    } catch (error) {
      console.log(error);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      focus.current = { count: focus.current.count + 1, on: true };
      void fetchAd();
      return () => {
        focus.current = { ...focus.current, on: false };
      };
    }, [fetchAd]),
  );

  // Each time the loaded flag turns on; a hold cancels it, and so does going away.
  useEffect(() => {
    if (!loaded) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
      setLoaded(false);
    }, AD_CLOSE_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [loaded]);

  const handleInteractionStart = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const handleClose = useCallback(() => setVisible(false), []);

  if (!path || !visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={handleClose}>
      <View style={styles.backdrop} testID="adModal">
        <View style={[styles.box, { aspectRatio: isHome ? 0.8 : 1 }]}>
          <ZoomViewer
            uri={imgUrl(path)}
            onInteractionStart={handleInteractionStart}
            onSwipeDown={handleClose}
            testID="adModal.picture"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={handleClose}
            style={styles.close}
            hitSlop={8}
            testID="adModal.close"
          >
            <Ionicons name="close" size={16} color="black" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '100%' },
  close: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
