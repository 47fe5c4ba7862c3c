import { Asset } from 'expo-asset';

import { startFonts } from './startFontFiles';

// Runs before the rest of the app's script: the start weights travel while that script runs
// instead of after it, and expo-font's own load later finds them in the browser's cache.
// Fonts are fetched in CORS mode, so the preload must be too or the browser fetches twice.
if (typeof document !== 'undefined') {
  for (const file of Object.values(startFonts)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.crossOrigin = 'anonymous';
    link.href = Asset.fromModule(file).uri;
    document.head.appendChild(link);
  }
}
