import { useState } from 'react';

import { logFailure } from '@/core/http';
import { showAlert } from '@/utils/alert';
import { pickImage } from '@/utils/picker';

/**
 * The picture chooser of the profile forms: its visibility and `uploadImage`, which picks a
 * picture from the gallery and hands it to the form's `saveImage`. The chooser closes either way.
 */
export function usePictureChooser() {
  const [chooserVisible, setChooserVisible] = useState(false);

  const handleModal = () => setChooserVisible(true);

  const uploadImage = async (_source: 'gallery', saveImage: (uri: string) => void) => {
    try {
      const picked = await pickImage();
      if (picked) saveImage(picked);
    } catch (error) {
      logFailure('Error al abrir la galería', error);
      showAlert('Error', 'Ocurrió un error al abrir la cámara', [{ text: 'Aceptar' }]);
    } finally {
      setChooserVisible(false);
    }
  };

  return { chooserVisible, setChooserVisible, handleModal, uploadImage };
}
