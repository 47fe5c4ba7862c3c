/*
 * Reads the category id from the route and mounts an AdModal for it beside NotReady; without an id
 * there is no modal.
 */
import { AdModal } from '@/components/AdModal';
import { NotReady } from '@/components/NotReady';
import { paramText, useScreenParams } from '@/navigation/params';

export default function CategoryUser() {
  const id = paramText(useScreenParams<{ id: unknown }>().id);
  return (
    <>
      {/* A new category starts a new pop-up. */}
      {id ? <AdModal key={id} categoryId={id} /> : null}
      <NotReady name="CategoryUser" titleParam="name" />
    </>
  );
}
