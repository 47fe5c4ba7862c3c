import type { MultipartParts } from './multipart';

// In the browser a picked file is a blob: or data: address; read it into a Blob.
export async function toFormData(parts: MultipartParts): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      form.append(name, value);
      continue;
    }
    const blob = await (await fetch(value.uri)).blob();
    form.append(name, new Blob([blob], { type: value.type }), value.name);
  }
  return form;
}
