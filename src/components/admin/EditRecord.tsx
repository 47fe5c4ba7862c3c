import { useState, type ReactElement } from 'react';

import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { useRecord } from '@/components/useRecord';
import { logFailure } from '@/core/http';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { showAlert } from '@/utils/alert';
import { goBackOr } from '@/utils/navigation';

export interface EditRecordProps<T> {
  load: (id: string) => Promise<T | null>;
  /** The failure alert: its text and its one button, which goes back unless `stays`. */
  failure: { text: string; button?: string; stays?: boolean; keepsLoader?: boolean };
  /** Without a record: the not-found view with this text; none draws the form empty. */
  notFound?: string;
  render: (record: T | null, goBack: () => void) => ReactElement;
}

/** An edit screen: loads the record named by the `id` parameter, then draws its form. */
export function EditRecord<T>({ load, failure, notFound, render }: EditRecordProps<T>) {
  const navigation = useAppNavigation();
  const id = paramText(useScreenParams<{ id: unknown }>().id);
  const goBack = () => goBackOr(navigation, '/');
  // With `keepsLoader` the spinner stays behind the failure alert until it goes back.
  const [failedId, setFailedId] = useState<string | null>(null);
  const { record, loading } = useRecord<T>(id, load, (error) => {
    logFailure('error', error);
    if (id !== undefined) setFailedId(id);
    showAlert('Error', failure.text, [{ text: failure.button ?? 'Aceptar', onPress: failure.stays ? undefined : goBack }]);
  });
  if (loading || (failure.keepsLoader && failedId === id)) return <Loader />;
  if (!record && notFound !== undefined) return <NoFound text={notFound} onPress={goBack} />;
  // Each record gets a fresh form.
  return <Fragmented key={id ?? 'none'}>{render(record, goBack)}</Fragmented>;
}

function Fragmented({ children }: { children: ReactElement }) {
  return children;
}
