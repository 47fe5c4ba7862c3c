import type { MultipartParts } from './multipart';

// On the phone a file part is handed to the runtime by its local address.
export async function toFormData(parts: MultipartParts): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
  }
  return form;
}
