import type { PickedFile } from './multipart.types';
export type { PickedFile } from './multipart.types';

type Headers = Record<string, string>;

// React Native's FormData takes a {uri, name, type} record and streams the file itself.
export async function appendFilePart(form: FormData, field: string, file: PickedFile): Promise<void> {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

// React Native's client adds the boundary to a multipart content type.
export function multipartHeaders(headers: Headers): Headers {
  return headers;
}
