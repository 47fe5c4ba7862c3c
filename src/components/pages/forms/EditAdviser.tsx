import { EditRecord } from '@/components/admin/EditRecord';
import { getAdviser, type Adviser } from '@/core/records/adviser';
import { useSession } from '@/core/session';

import { FormAdviser } from '@/components/adviser/FormAdviser';

/** "EditAdviser": loads the user's adviser profile and hands it to the adviser form. */
export default function UpdateAdviser() {
  const { user } = useSession();
  // Read again only for another id: the token a save renews must not reload the form over what was typed.
  return (
    <EditRecord<Adviser>
      load={(id) => getAdviser(id, user?.token)}
      notFound="Asesor no encontrado"
      home="/tabs"
      render={(adviser, goBack) => <FormAdviser initialData={adviser} handleBack={goBack} />}
    />
  );
}
