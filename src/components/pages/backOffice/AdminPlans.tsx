/*
 * Lists the subscription plans for an administrator and leads to their add and edit forms. The
 * admin rows hook handles paging and deletion, and each plan's card gets its callbacks from here,
 * save that the base plan gets none for deleting.
 */
import { AdminList, BarButton, ListBar } from '@/components/admin/AdminList';
import { useAdminRows } from '@/components/admin/useAdminRows';
import { PlanCard } from '@/components/admin/PlanCard';
import { BASE_PLAN_ID, deletePlan, getPlanPage, type Plan } from '@/core/records/plan';
import { useAppNavigation } from '@/navigation/params';

/** "AdminPlans": every plan, page by page; the base plan cannot be deleted. */
export default function Index() {
  const navigation = useAppNavigation();
  const { pager, deleting, ask } = useAdminRows<Plan>({
    page: getPlanPage,
    failure: 'Ocurrió un error al obtener los planes',
    failureButtons: [{ text: 'Aceptar' }],
    remove: deletePlan,
    deletion: {
      question: '¿Estás seguro(a) de eliminar este plan?',
      confirm: 'Aceptar',
      done: ['Éxito', 'Plan eliminado correctamente'],
      failure: 'Ocurrió un error al eliminar el plan',
    },
  });

  // Number() lets an id that arrives as a numeric string still equal the numeric constant under
  // strict comparison. For that plan the delete callback is undefined, so its card has no way to
  // reach ask.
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
