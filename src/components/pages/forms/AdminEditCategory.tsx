/*
 * Reads one category through `EditRecord` and passes the result to the category form as
 * `initialData`, with the `goBack` that `EditRecord` supplies. The `load` closure takes its id
 * from `EditRecord` and its token from the session.
 */
import { EditRecord } from '@/components/admin/EditRecord';
import { getCategory, type Category } from '@/core/records/category';
import { useSession } from '@/core/session';
import { FormCategory } from '@/components/admin/FormCategory';

/** "AdminEditCategory": loads the category named by `id`, then the form in edit mode. */
export default function AdminEditCategory() {
  const { user } = useSession();
  return (
    <EditRecord<Category>
      load={(id) => getCategory(id, user?.token)}
      failure={{ text: 'Error al obtener la categoria' }}
      notFound="No se encontró la categoría"
      render={(record, goBack) => <FormCategory initialData={record} title="Editar Categoria" handleBack={goBack} />}
    />
  );
}
