import { accountScreen } from '@/navigation/screenGroups';

// Drawn by src/components/pages/accounts/RenderHeaderPart.tsx, which comes in the account pages' script: loaded the first time one of its screens shows.
export default accountScreen('RenderHeaderPart');
