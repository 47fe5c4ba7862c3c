import { searchScreen } from '@/navigation/screenGroups';

// Drawn by src/components/pages/searches/SearchJobs.tsx, which comes in the searches' script: loaded the first time one of its screens shows.
export default searchScreen('SearchJobs');
