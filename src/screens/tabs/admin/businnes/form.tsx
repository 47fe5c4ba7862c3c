import { BUSINESS_FIELDS, NameForm, type NameFormProps } from '@/components/admin/nameLists';

/** Creates or renames a business field. */
export default function FormBusiness(props: NameFormProps) {
  return <NameForm texts={BUSINESS_FIELDS} {...props} />;
}
