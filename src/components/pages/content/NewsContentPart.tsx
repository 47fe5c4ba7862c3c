import { NewsContent } from '@/components/content/NewsContent';

// The news item's body inside "NewsDetail" and "AdminShowNews"; under the tabs it is never shown alone.
export default NewsContent;
