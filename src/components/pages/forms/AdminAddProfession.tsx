/*
 * Pairs the name form with the profession texts; the same `PROFESSIONS` object serves the edit
 * screen, so both share their wording.
 */
import { NameForm } from '@/components/admin/NameForm';
import { PROFESSIONS } from '@/components/admin/nameListTexts';
import { useAppNavigation } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

/** "AdminAddProfession": the form for a new profession. */
export default function AdminAddProfession() {
  const navigation = useAppNavigation();
  return <NameForm texts={PROFESSIONS} title="Agregar profesión" handleBack={() => goBackOr(navigation, '/')} />;
}
