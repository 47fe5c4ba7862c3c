import { NameEditScreen } from '@/components/admin/NameForm';
import { BUSINESS_FIELDS } from '@/components/admin/nameListTexts';

/** "AdminEditBusiness": loads the business field named by `id`, then the form. */
export default function AdminAddBusiness() {
  return <NameEditScreen texts={BUSINESS_FIELDS} />;
}
