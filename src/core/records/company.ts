import { apiUrls, pagination, withQuery, type Id } from '@/core/apiUrls';
import { api, arrayItems, recordItem, pageItems, type MultipartParts } from '@/core/http';
import { normalizeText } from '@/utils/text';

/** One place where the company is present, with its contact person. */
export interface Branch {
  department: string;
  province: string;
  district: string;
  address: string;
  name: string;
  rol: string;
  phone: string;
  email: string;
  department_name?: string;
  province_name?: string;
  district_name?: string;
}

/** A provider company as the server sends it. */
export interface Company {
  id: number;
  name?: string;
  ruc?: string;
  logo?: string | null;
  description?: string;
  website?: string;
  email?: string;
  phone_number?: string;
  business_hours?: string;
  business_field_id?: number | string | null;
  status?: string;
  branches_info?: Branch[];
  first_branch?: Branch | null;
}

export interface Department {
  id: number;
  name: string;
}
export type Province = Department;
export interface District extends Department {
  province_id?: number;
  province?: { name: string };
}
export interface BusinessField {
  id: number;
  name: string;
}

/** The eight values of a branch that the form edits and sends back. */
export type BranchValues = Pick<Branch, 'department' | 'province' | 'district' | 'address' | 'name' | 'rol' | 'phone' | 'email'>;

export const BRANCH_KEYS = ['department', 'province', 'district', 'address', 'name', 'rol', 'phone', 'email'] as const;

export const emptyBranch = (): BranchValues => ({
  department: '',
  province: '',
  district: '',
  address: '',
  name: '',
  rol: '',
  phone: '',
  email: '',
});

/** A wire value as form text: nothing as "". */
export const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A received branch as form values: only the written fields, missing ones as "". */
export function branchValues(branch: Partial<Branch> | null | undefined): BranchValues {
  const values = emptyBranch();
  for (const key of BRANCH_KEYS) values[key] = asText(branch?.[key]);
  return values;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A date as YYYY-MM-DD; "" without a date. The dates here are local midnights (typed or
 * read back), so the day is read locally: east of UTC the UTC day would be the day before.
 */
export function formatDateForAPI(date: Date | null | undefined): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The calendar day of a wire date as a local midnight (what the date entry shows), or "". */
export function dateFromAPI(value: unknown): Date | '' {
  if (typeof value !== 'string' || !value) return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return '';
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? '' : date;
}

export interface CompanyUpdate {
  firstName: string;
  middleName: string;
  lastName: string;
  company: string;
  ruc: string;
  phoneNumber?: string | null;
  email: string;
  description: string;
  businessHours?: string | null;
  website?: string | null;
  businessFieldId: number;
  birthdate: Date | null | undefined;
  branchesInfo?: Partial<BranchValues>[] | null;
}

/**
 * The multipart body of a company update, parts in the server's order. Branches are
 * numbered by their position in the form, so a removed branch leaves no gap.
 */
export function companyUpdateParts(values: CompanyUpdate, logo?: string | null): MultipartParts {
  const parts: MultipartParts = [
    ['name', values.company],
    ['ruc', values.ruc],
    ['phone_number', asText(values.phoneNumber)],
    ['email', values.email],
    ['description', values.description],
    ['business_hours', asText(values.businessHours)],
    ['website', asText(values.website)],
    ['business_field_id', String(values.businessFieldId)],
    ['status', '1'],
  ];
  (values.branchesInfo ?? []).forEach((branch, index) => {
    for (const key of BRANCH_KEYS) parts.push([`branches_info[${index}][${key}]`, asText(branch[key])]);
  });
  parts.push(
    ['user[first_name]', values.firstName],
    ['user[middle_name]', values.middleName],
    ['user[last_name]', values.lastName],
    ['user[birthdate]', formatDateForAPI(values.birthdate)],
  );
  if (logo) {
    parts.push(['logo', { uri: logo, name: `${normalizeText(values.company)}-logo.jpeg`, type: 'image/jpeg' }]);
  }
  return parts;
}

export const updateCompany = (companyId: Id, parts: MultipartParts, token: string) =>
  api.post(apiUrls.company.update(companyId), { token, form: parts, headers: { Accept: 'application/json' } });

export const getBusinessFields = async () => arrayItems<BusinessField>(await api.get(apiUrls.businessField.getAll));

export const getDepartments = async (token: string) =>
  arrayItems<Department>(await api.get(apiUrls.location.department, { token }));

export async function getProvinces(departmentId: Id, token: string): Promise<Province[]> {
  const answer = await api.get<{ provinces?: unknown }>(apiUrls.location.province(departmentId), { token });
  return arrayItems<Province>(answer?.provinces);
}

export async function getDistricts(provinceId: Id, token: string): Promise<District[]> {
  const answer = await api.get<{ districts?: unknown }>(apiUrls.location.district(provinceId), { token });
  return arrayItems<District>(answer?.districts);
}

/** Every company as a bare array (the administrator's choices of a company, a category's providers). */
export const getCompanies = async (token?: string | null) => arrayItems<Company>(await api.get(apiUrls.company.getAll, { token }));

// ---- the provider directory and the company page ----

/** A page of the directory: companies with their `first_branch`; an answer without its items is a failure. */
export async function getCompanyPage(page: number, perPage: number, token?: string | null) {
  const answer = await api.get(`${apiUrls.company.getAll}?app=true&${pagination(page, perPage)}`, { token });
  return pageItems<Company>(answer);
}

/** One company as its public page reads it, or null when the answer holds none. */
export const getPublicCompany = async (id: Id, token?: string | null) =>
  recordItem<Company>(await api.get(withQuery(apiUrls.company.getOne(id), { app: 'true' }), { token }));

/** Every district with its province, a bare list. */
export const getAllDistricts = async (token?: string | null) =>
  arrayItems<District>(await api.get(apiUrls.location.allDistricts, { token }));
