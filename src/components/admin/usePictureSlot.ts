import { useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/http';
import { showAlert } from '@/utils/alert';
import { imgUrl } from '@/utils/images';
import { pickImage } from '@/utils/picker';

/**
 * The picture slot of a form with a stored picture: the stored one shows until a picture is
 * picked or removed; `setPicked` writes the form's value (a local address, or null).
 */
export function usePictureSlot(stored: string | null | undefined, picked: string | null | undefined, setPicked: (uri: string | null) => void, openFailure: string) {
  const [storedPath, setStoredPath] = useState<string | null>(stored || null);
  const [chooser, setChooser] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A new record brings its own stored picture.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStoredPath(stored || null);
  }, [stored]);

  const fromGallery = async () => {
    let uri: string | null = null;
    try {
      uri = await pickImage();
    } catch (error) {
      logFailure('error', error);
      if (alive.current) setChooser(false);
      showAlert('Error', openFailure, [{ text: 'Aceptar' }]);
      return;
    }
    if (!alive.current) return;
    if (uri) {
      try {
        setPicked(uri);
        setStoredPath(null);
      } catch {
        showAlert('Error', 'Ocurrió un error al guardar la imagen', [{ text: 'Aceptar' }]);
      }
    }
    setChooser(false);
  };

  const remove = () => {
    try {
      setPicked(null);
      setStoredPath(null);
    } catch {
      showAlert('Error', 'Ocurrió un error al eliminar la imagen', [{ text: 'Aceptar' }]);
    } finally {
      setChooser(false);
    }
  };

  return {
    uri: storedPath ? imgUrl(storedPath) : picked || null,
    chooser,
    setChooser,
    fromGallery: () => void fromGallery(),
    remove,
  };
}
