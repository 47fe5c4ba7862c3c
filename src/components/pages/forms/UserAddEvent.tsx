import { AddEvent } from '@/components/publishing/PublishScreens';

/** "UserAddEvent": a company owner's new event. */
export default function UserAddEvent() {
  return <AddEvent />;
}
