import { EventContent } from '@/components/content/EventContent';

// The event's body inside "EventDetail" and "AdminShowEvent"; under the tabs it is never shown alone.
export default EventContent;
