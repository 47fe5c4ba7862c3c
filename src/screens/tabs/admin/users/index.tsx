import { backOfficeScreen } from '@/navigation/screenGroups';

// Drawn by src/components/pages/backOffice/AdminUsers.tsx, which comes in the back office's script: loaded the first time one of its screens shows.
export default backOfficeScreen('AdminUsers');
