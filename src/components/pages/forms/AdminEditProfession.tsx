import { NameEditScreen } from '@/components/admin/NameForm';
import { PROFESSIONS } from '@/components/admin/nameListTexts';

/** "AdminEditProfession": loads the profession named by `id`, then the form. */
export default function AdminAddProfession() {
  return <NameEditScreen texts={PROFESSIONS} />;
}
