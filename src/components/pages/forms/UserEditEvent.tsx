import { EditEvent } from '@/components/publishing/PublishScreens';

/** "UserEditEvent": loads the event named by `id` into the form. */
export default function UserEditEvent() {
  return <EditEvent />;
}
