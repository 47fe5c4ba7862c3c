import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { useRecord } from '@/components/useRecord';
import { getAdviser } from '@/core/records/adviser';
import { useSession } from '@/core/session';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

import { FormAdviser } from '../form';

/** "EditAdviser": loads the user's adviser profile and hands it to the adviser form. */
export default function UpdateAdviser() {
  const navigation = useAppNavigation();
  const { user } = useSession();
  const id = paramText(useScreenParams<{ id: unknown }>().id);
  // Read again only for another id: the token a save renews must not reload the form over what was typed.
  const { record: adviser, loading } = useRecord(id, (key) => getAdviser(key, user?.token));

  const back = () => goBackOr(navigation, '/tabs');
  if (loading) return <Loader />;
  if (!adviser) return <NoFound text="Asesor no encontrado" onPress={back} />;
  return <FormAdviser initialData={adviser} handleBack={back} />;
}
