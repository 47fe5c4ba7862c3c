import { EditEvent } from '@/components/publishing/PublishScreens';

/** "AdminEditEvent": loads the event named by `id` into the administrator's form. */
export default function AdminEditEvent() {
  return <EditEvent isAdmin />;
}
