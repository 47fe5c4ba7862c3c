import { AddNews } from '@/components/publishing/PublishScreens';

/** "AdminAddNews": the news form in its administrator form. */
export default function AdminAddNews() {
  return <AddNews isAdmin />;
}
