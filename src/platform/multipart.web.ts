import { readWebFile } from './fileStore.web';
import type { PickedFile } from './multipart.types';

type Headers = Record<string, string>;

export type { PickedFile };

// In the browser the picked file lives in the app's own file store (or behind a blob: URL).
export async function appendFilePart(form: FormData, field: string, file: PickedFile): Promise<void> {
  const blob = readWebFile(file.uri) ?? (await (await fetch(file.uri)).blob());
  form.append(field, new File([blob], file.name, { type: file.type }));
}

// The browser must write the content type itself, or the boundary is missing.
export function multipartHeaders(headers: Headers): Headers {
  const out: Headers = {};
  for (const key of Object.keys(headers)) if (key.toLowerCase() !== 'content-type') out[key] = headers[key];
  return out;
}
