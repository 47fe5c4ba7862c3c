import { useEffect, useRef, useState } from 'react';

import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { getAdviser, type Adviser } from '@/core/records/adviser';
import { useSession } from '@/core/session';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

import { FormAdviser } from '../form';

/** "EditAdviser": loads the user's adviser profile and hands it to the adviser form. */
export default function UpdateAdviser() {
  const navigation = useAppNavigation();
  const { user } = useSession();
  // The token changes when a save reloads the session: that must not reload the form over what was typed.
  const token = useRef(user?.token);
  useEffect(() => {
    token.current = user?.token;
  }, [user?.token]);
  const id = paramText(useScreenParams<{ id: unknown }>().id);
  const [adviser, setAdviser] = useState<Adviser | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    /* eslint-disable react-hooks/set-state-in-effect -- a new id loads afresh */
    setAdviser(null);
    setLoading(id !== undefined);
    /* eslint-enable react-hooks/set-state-in-effect */
    if (id === undefined) return;
    getAdviser(id, token.current)
      .then((record) => {
        if (live) setAdviser(record);
      })
      // A failed load leaves the not-found view, nothing else.
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [id]);

  const back = () => goBackOr(navigation, '/tabs');
  if (loading) return <Loader />;
  if (!adviser) return <NoFound text="Asesor no encontrado" onPress={back} />;
  return <FormAdviser initialData={adviser} handleBack={back} />;
}
