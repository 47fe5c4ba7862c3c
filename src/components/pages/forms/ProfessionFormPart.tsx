import { NameForm, type NameFormProps } from '@/components/admin/NameForm';
import { PROFESSIONS } from '@/components/admin/nameListTexts';
import { routePart } from '@/navigation/RoutePart';

function FormProfessions(props: NameFormProps) {
  return <NameForm texts={PROFESSIONS} {...props} />;
}

// A piece of the profession add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormProfessions, 'handleBack');
