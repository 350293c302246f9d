/** A local file to upload in a multipart form. */
export interface FormFile {
  uri: string;
  type: string;
  name: string;
}

/** Adds a local file to a form; the phone's networking reads the file from its address. */
export async function appendFormFile(form: FormData, field: string, file: FormFile, fileName: string) {
  // React Native's FormData takes a record with the file's address in place of a Blob.
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob, fileName);
}
