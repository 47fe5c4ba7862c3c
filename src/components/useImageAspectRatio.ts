import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** Width over height of the picture at `uri`; 1 until known, the last value on a failure. */
export default function useImageAspectRatio(uri?: string | null): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      (error) => {
        console.log('Error al obtener dimensiones de la imagen', error);
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return ratio;
}
