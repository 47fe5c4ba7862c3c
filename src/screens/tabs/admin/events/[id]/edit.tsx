import { formScreen } from '@/navigation/screenGroups';

// Drawn by src/components/pages/forms/AdminEditEvent.tsx, which comes in the forms' script: loaded the first time one of its screens shows.
export default formScreen('AdminEditEvent');
