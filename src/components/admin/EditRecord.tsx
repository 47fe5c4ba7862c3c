import { useEffect, useState, type ReactElement } from 'react';

import { LoadFailed } from '@/components/LoadFailed';
import { Loader } from '@/components/Loader';
import { NoFound } from '@/components/NoFound';
import { useRecord } from '@/components/useRecord';
import { logFailure, recordWithId, RequestError } from '@/core/http';
import { paramText, useAppNavigation, useScreenParams } from '@/navigation/params';
import { showAlert } from '@/utils/alert';
import { goBackOr } from '@/utils/navigation';

export interface EditFailure {
  text: string;
  /** The alert's one button, which goes back unless `stays`; null leaves the platform's own. */
  button?: string | null;
  stays?: boolean;
  /** The spinner stays behind the alert until it goes back. */
  keepsLoader?: boolean;
  /** The log line's prefix ("error" when none). */
  log?: string;
  /** The alert when the screen was opened without an id; nothing is asked for then. */
  withoutId?: string;
}

export interface EditRecordProps<T> {
  /** The server's answer for `id`: it counts only when it is that record. */
  load: (id: string) => Promise<unknown>;
  /** The failure alert; none fails quietly (logged) onto the failure view. */
  failure?: EditFailure;
  /** The not-found view's text for a failure or an answer that is not the record; none shows the failure view. */
  notFound?: string;
  /** The record's id when the route has none (a record that is always the same one). */
  id?: string;
  /** Where "back" leads when there is no screen behind. */
  home?: string;
  render: (record: T, goBack: () => void) => ReactElement;
}

/**
 * An edit screen: loads the record named by the `id` parameter, then draws its form. A form is
 * drawn only over the record asked for: a failed read, or an answer that is not that record,
 * shows the screen's not-found view or the failure view, never an empty form that could be saved.
 */
export function EditRecord<T>(props: EditRecordProps<T>) {
  const param = paramText(useScreenParams<{ id: unknown }>().id);
  const id = props.id ?? param;
  const [attempt, setAttempt] = useState(0);
  // Each record, and each retry, gets a fresh read and a fresh form.
  return <EditBody<T> key={`${id ?? 'none'}:${attempt}`} {...props} id={id} retry={() => setAttempt((n) => n + 1)} />;
}

function EditBody<T>({ load, failure, notFound, id, home = '/', render, retry }: EditRecordProps<T> & { retry: () => void }) {
  const navigation = useAppNavigation();
  const goBack = () => goBackOr(navigation, home);
  const [failed, setFailed] = useState(false);
  const fail = (error: unknown) => {
    logFailure(failure?.log ?? 'error', error);
    setFailed(true);
    if (!failure) return;
    const buttons = failure.button === null ? undefined : [{ text: failure.button ?? 'Aceptar', onPress: failure.stays ? undefined : goBack }];
    showAlert('Error', failure.text, buttons);
  };
  const { record, loading } = useRecord<T>(
    id,
    async (key) => {
      const own = recordWithId<T>(await load(key), key);
      // Without a not-found view of its own, an answer that is not the record is a failed read.
      if (!own && notFound === undefined) throw new RequestError('parse', null, null);
      return own;
    },
    fail,
  );
  const withoutId = id === undefined ? failure?.withoutId : undefined;
  useEffect(() => {
    if (withoutId) showAlert('Error', withoutId);
  }, [withoutId]);

  if (loading || (failure?.keepsLoader && failed)) return <Loader />;
  if (record) return render(record, goBack);
  if (notFound !== undefined) return <NoFound text={notFound} onPress={goBack} />;
  return <LoadFailed onRetry={retry} testID="editRecord.failed" />;
}
