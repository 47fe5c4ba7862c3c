import { NameListScreen, PROFESSIONS } from '@/components/admin/nameLists';

/** "AdminProfessions": the professions, page by page. */
export default function Index() {
  return <NameListScreen texts={PROFESSIONS} />;
}
