import { BUSINESS_FIELDS, NameEditScreen } from '@/components/admin/nameLists';

/** "AdminEditBusiness": loads the business field named by `id`, then the form. */
export default function AdminAddBusiness() {
  return <NameEditScreen texts={BUSINESS_FIELDS} />;
}
