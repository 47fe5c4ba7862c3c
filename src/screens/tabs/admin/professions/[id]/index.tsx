import { NameEditScreen, PROFESSIONS } from '@/components/admin/nameLists';
import FormProfessions from '@/screens/tabs/admin/professions/form';

/** "AdminEditProfession": loads the profession named by `id`, then the form. */
export default function AdminAddProfession() {
  return <NameEditScreen texts={PROFESSIONS} Form={FormProfessions} />;
}
