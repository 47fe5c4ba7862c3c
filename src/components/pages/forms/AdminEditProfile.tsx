import { useAccountRecord } from '@/components/account/useAccountRecord';
import { Loader } from '@/components/Loader';
import { apiUrls } from '@/core/apiUrls';
import { api } from '@/core/http';
import { profileFromMe } from '@/core/records/user';
import type { Session } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';

import { FormAdmin } from '@/components/account/FormAdmin';
import { withAdminRoute } from '@/navigation/AdminRoute';

const readMe = async (session: Session) => profileFromMe(await api.post(apiUrls.auth.me, { token: session.token, json: {} }), session.user.id);

/** "AdminEditProfile": the administrator's record from `me`, edited in the company form. */
function EditProfile() {
  const navigation = useAppNavigation();
  const { record, loading } = useAccountRecord(readMe);

  if (loading || !record) return <Loader />;
  return <FormAdmin initialData={record} handleBack={() => navigation.goBack()} />;
}

// A deep link opens this file directly: only administrators see it there.
export default withAdminRoute(EditProfile);
