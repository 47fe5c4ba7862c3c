import { NameForm, PROFESSIONS, type NameFormProps } from '@/components/admin/nameLists';
import { routePart } from '@/navigation/RoutePart';

function FormProfessions(props: NameFormProps) {
  return <NameForm texts={PROFESSIONS} {...props} />;
}

// A piece of the profession add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormProfessions, 'handleBack');
