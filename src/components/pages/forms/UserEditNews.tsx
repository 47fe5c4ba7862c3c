import { EditNews } from '@/components/publishing/PublishScreens';

/** "UserEditNews": loads the news item named by `id` into the form. */
export default function UserEditNews() {
  return <EditNews />;
}
