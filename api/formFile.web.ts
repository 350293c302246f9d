import type { FormFile } from './formFile';
export type { FormFile } from './formFile';

/** Adds a local file (a blob: or data: address from the file input) to a form. */
export async function appendFormFile(form: FormData, field: string, file: FormFile, fileName: string) {
  const blob = await (await globalThis.fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type || blob.type }), fileName);
}
