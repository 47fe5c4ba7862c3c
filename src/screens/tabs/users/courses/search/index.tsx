import { searchScreen } from '@/navigation/screenGroups';

// Drawn by src/components/pages/searches/SearchCourse.tsx, which comes in the searches' script: loaded the first time one of its screens shows.
export default searchScreen('SearchCourse');
