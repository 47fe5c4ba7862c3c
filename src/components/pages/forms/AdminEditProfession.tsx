import { NameEditScreen, PROFESSIONS } from '@/components/admin/nameLists';

/** "AdminEditProfession": loads the profession named by `id`, then the form. */
export default function AdminAddProfession() {
  return <NameEditScreen texts={PROFESSIONS} />;
}
