import { BUSINESS_FIELDS, NameListScreen } from '@/components/admin/nameLists';

/** "AdminBusiness": the business fields, page by page. */
export default function Index() {
  return <NameListScreen texts={BUSINESS_FIELDS} />;
}
