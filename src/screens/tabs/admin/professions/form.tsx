import { NameForm, PROFESSIONS, type NameFormProps } from '@/components/admin/nameLists';

/** Creates or renames a profession. */
export default function FormProfessions(props: NameFormProps) {
  return <NameForm texts={PROFESSIONS} {...props} />;
}
