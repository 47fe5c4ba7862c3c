import { AddNews } from '@/components/publishing/PublishScreens';

/** "UserAddNews": a company owner's new news item. */
export default function UserAddNews() {
  return <AddNews />;
}
