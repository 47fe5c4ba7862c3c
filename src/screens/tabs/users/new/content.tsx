import { contentScreen } from '@/navigation/screenGroups';

// Drawn by src/components/pages/content/NewsContentPart.tsx, which comes in the content pages' script: loaded the first time one of its screens shows.
export default contentScreen('NewsContentPart');
