import { NameListScreen } from '@/components/admin/nameLists';
import { BUSINESS_FIELDS } from '@/components/admin/nameListTexts';

/** "AdminBusiness": the business fields, page by page. */
export default function Index() {
  return <NameListScreen texts={BUSINESS_FIELDS} />;
}
