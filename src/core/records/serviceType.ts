import { apiUrls } from '@/core/apiUrls';
import { api, arrayItems } from '@/core/http';

/** A kind of service, as the server lists it. */
export interface ServiceType {
  id: number;
  name: string;
  icon?: string | null;
}

/** Every service type (a bare array). */
export const getServiceTypes = async (token?: string | null) =>
  arrayItems<ServiceType>(await api.get(apiUrls.serviceType.getAll, { token }));
