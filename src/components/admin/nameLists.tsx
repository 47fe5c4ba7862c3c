/*
 * Shows the records of one name family as a paged list with add, edit and delete. The texts choose
 * the family, the wording and the screens to open, while useAdminRows supplies the pages and the
 * confirmed deletion. Rows only report presses, and the screen turns them into navigation or a
 * delete question.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { nameList, type NamedRecord } from '@/core/records/nameList';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';

import { AdminCard } from './AdminCard';
import { AdminList, BarButton, ListBar } from './AdminList';
import type { NameListTexts } from './nameListTexts';
import { useAdminRows } from './useAdminRows';

/** The local row of both lists: the name, an edit and a trash icon. */
function ProfessionCard({ name, editPress, deletePress, isDeleting, testID }: { name: string; editPress: () => void; deletePress: () => void; isDeleting: boolean; testID: string }) {
  const { theme } = useTheme();
  return (
    <AdminCard onEdit={editPress} onDelete={deletePress} isDeleting={isDeleting} testID={testID}>
      <Text style={[styles.name, { color: theme.text }]}>{name}</Text>
    </AdminCard>
  );
}

/** The list of one family, page by page, restarted on every focus. */
export function NameListScreen({ texts }: { texts: NameListTexts }) {
  const navigation = useAppNavigation();
  // Kept until the family changes, so redraws reuse the same set of calls.
  const records = useMemo(() => nameList(texts.family), [texts.family]);
  // page and remove are handed over as bare functions and called without their object, so they
  // must not rely on "this".
  const { pager, deleting, ask } = useAdminRows<NamedRecord>({
    page: records.page,
    failure: texts.loadFailure,
    remove: records.remove,
    deletion: { question: texts.deleteQuestion, failure: texts.deleteFailure },
  });
  // The single deleting flag goes to each row, so all of them show the deleting state while one
  // record is being removed. The edit screen gets the id as a string, so 12 travels as "12".
  return (
    <AdminList
      testID={texts.testID}
      pager={pager}
      empty={texts.empty}
      header={<ListBar right={<BarButton text="Agregar" onPress={() => navigation.navigate(texts.addScreen)} testID={`${texts.testID}.add`} />} />}
      renderItem={(item, index) => (
        <ProfessionCard
          name={item.name}
          editPress={() => navigation.navigate(texts.editScreen, { id: String(item.id) })}
          deletePress={() => ask(item.id)}
          isDeleting={deleting}
          testID={`${texts.testID}.item.${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: 'Roboto_m', fontSize: 15 },
});
