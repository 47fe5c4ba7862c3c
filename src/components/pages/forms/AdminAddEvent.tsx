import { AddEvent } from '@/components/publishing/PublishScreens';

/** "AdminAddEvent": the event form in its administrator form. */
export default function AdminAddEvent() {
  return <AddEvent isAdmin />;
}
