import { directoryScreen } from '@/navigation/screenGroups';

// Drawn by src/components/pages/directory/MapPart.tsx, which comes in the directory's script: loaded the first time one of its screens shows.
export default directoryScreen('MapPart');
