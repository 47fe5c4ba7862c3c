import { apiUrls } from '@/core/apiUrls';
import { api, arrayItems, requiredArrayItems } from '@/core/http';

/** A kind of service, as the server lists it. */
export interface ServiceType {
  id: number;
  name: string;
  icon?: string | null;
}

/** Every service type (a bare array); with `strict`, an answer that is not a list is a failure rather than none. */
export async function getServiceTypes(token?: string | null, strict = false) {
  const answer = await api.get(apiUrls.serviceType.getAll, { token });
  return strict ? requiredArrayItems<ServiceType>(answer) : arrayItems<ServiceType>(answer);
}
