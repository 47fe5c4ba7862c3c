import { BUSINESS_FIELDS, NameForm, type NameFormProps } from '@/components/admin/nameLists';
import { routePart } from '@/navigation/RoutePart';

function FormBusiness(props: NameFormProps) {
  return <NameForm texts={BUSINESS_FIELDS} {...props} />;
}

// A piece of the business field add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormBusiness, 'handleBack');
