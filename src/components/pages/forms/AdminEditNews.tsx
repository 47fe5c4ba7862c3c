import { EditNews } from '@/components/publishing/PublishScreens';

/** "AdminEditNews": loads the news item named by `id` into the administrator's form. */
export default function AdminEditNews() {
  return <EditNews isAdmin />;
}
