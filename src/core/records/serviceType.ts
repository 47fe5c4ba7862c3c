import { apiUrls } from '@/core/apiUrls';
import { api, arrayItems } from '@/core/http';

/** A kind of service, as the server lists it. */
export interface ServiceType {
  id: number;
  name: string;
  icon?: string | null;
}

/** Every service type (a bare array); an answer that is not a list is a failure, never none. */
export async function getServiceTypes(token?: string | null) {
  const answer = await api.get(apiUrls.serviceType.getAll, { token });
  return arrayItems<ServiceType>(answer);
}
