/*
 * Lists the plans as cards with add, edit and delete actions. One pager feeds the list and is also
 * handed to the delete hook, so both work on the same rows, and the session token goes with the
 * page and delete requests.
 */
import { useCallback } from 'react';

import { AdminList, BarButton, ListBar, useAdminPager, useDeleteRow } from '@/components/admin/AdminList';
import { PlanCard } from '@/components/admin/PlanCard';
import { BASE_PLAN_ID, deletePlan, getPlanPage, type Plan } from '@/core/records/plan';
import { useSession } from '@/core/session';
import { useAppNavigation } from '@/navigation/params';

/** "AdminPlans": every plan, page by page; the base plan cannot be deleted. */
export default function Index() {
  const navigation = useAppNavigation();
  const { user } = useSession();
  const token = user?.token ?? '';
  // Keeps one function identity until the token changes, so the pager is not handed a new fetcher
  // on every render.
  const fetchPage = useCallback((page: number, perPage: number) => getPlanPage(page, perPage, token), [token]);
  const pager = useAdminPager<Plan>(fetchPage, { failure: 'Ocurrió un error al obtener los planes', failureButtons: [{ text: 'Aceptar' }] });
  const { deleting, ask } = useDeleteRow(pager, (id) => deletePlan(id, token), {
    question: '¿Estás seguro(a) de eliminar este plan?',
    confirm: 'Aceptar',
    done: ['Éxito', 'Plan eliminado correctamente'],
    failure: 'Ocurrió un error al eliminar el plan',
  });

  // A card without onDelete is how the base plan is kept from deletion; Number() lets an id held
  // as text match too. The one deleting flag goes to every card.
  return (
    <AdminList
      testID="adminPlans"
      pager={pager}
      empty="No se encontraron planes disponibles"
      header={<ListBar right={<BarButton text="Agregar" onPress={() => navigation.navigate('AdminAddPlan')} testID="adminPlans.add" />} />}
      renderItem={(item, index) => (
        <PlanCard
          name={item.name}
          anualPrice={item.price}
          onEdit={() => navigation.navigate('AdminEditPlan', { id: String(item.id) })}
          onDelete={Number(item.id) === BASE_PLAN_ID ? undefined : () => ask(item.id)}
          isDeleting={deleting}
          testID={`adminPlans.item.${index}`}
        />
      )}
    />
  );
}
