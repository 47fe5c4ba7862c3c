import { NameForm, type NameFormProps } from '@/components/admin/NameForm';
import { BUSINESS_FIELDS } from '@/components/admin/nameListTexts';
import { routePart } from '@/navigation/RoutePart';

function FormBusiness(props: NameFormProps) {
  return <NameForm texts={BUSINESS_FIELDS} {...props} />;
}

// A piece of the business field add and edit screens: opened alone by its address it has no caller to return to.
export default routePart(FormBusiness, 'handleBack');
