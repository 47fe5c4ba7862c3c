import { EditRecord } from '@/components/admin/EditRecord';
import { getFilter, type Filter } from '@/core/records/category';
import { useSession } from '@/core/session';
import { FormFilter } from '@/components/admin/FormFilter';

/** "AdminEditFilter": loads the filter with its options, then the form in edit mode. */
export default function Index() {
  const { user } = useSession();
  return (
    <EditRecord<Filter>
      load={(id) => getFilter(id, user?.token)}
      failure={{ text: 'No se pudo obtener el filtro', stays: true }}
      notFound="Filtro no encontrado"
      render={(record, goBack) => <FormFilter initialData={record} title="Editar filtro" handleBack={goBack} />}
    />
  );
}
