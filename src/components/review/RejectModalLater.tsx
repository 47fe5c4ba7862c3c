import { useEffect, useState, type ComponentType } from 'react';

import type { RejectModalProps } from '@/components/RejectModal';
import { logFailure } from '@/core/http';
import { showAlert } from '@/utils/alert';

let loaded: ComponentType<RejectModalProps> | undefined;

/**
 * The rejection dialog, taken from the forms' script the first time it opens, so the review
 * screens come without the form library. Once there it stays mounted, keeping what was typed.
 */
export function RejectModal(props: RejectModalProps) {
  const { visible, setVisible } = props;
  const [Dialog, setDialog] = useState(() => loaded);
  useEffect(() => {
    if (Dialog || !visible) return;
    let live = true;
    import('@/components/pages/forms').then(
      (forms) => {
        loaded = forms.RejectModal;
        if (live) setDialog(() => forms.RejectModal);
      },
      (error: unknown) => {
        if (!live) return;
        logFailure('Error al abrir el rechazo', error);
        setVisible(false);
        showAlert('Error', 'No se pudo cargar la información', [{ text: 'Aceptar' }]);
      },
    );
    return () => {
      live = false;
    };
  }, [Dialog, visible, setVisible]);
  return Dialog ? <Dialog {...props} /> : null;
}
