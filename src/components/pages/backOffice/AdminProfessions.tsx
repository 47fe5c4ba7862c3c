import { NameListScreen } from '@/components/admin/nameLists';
import { PROFESSIONS } from '@/components/admin/nameListTexts';

/** "AdminProfessions": the professions, page by page. */
export default function Index() {
  return <NameListScreen texts={PROFESSIONS} />;
}
