import { mimeTypeOf, type MultipartForm } from './MultipartForm';

/**
 * A field name as browsers write it into its part's header: line breaks made CRLF, then CR, LF and the
 * quote percent-escaped. React Native writes the name as given, so a quote or a line break in it (an option
 * named by the seller) would end the name or start a header of its own.
 */
export const escapeFieldName = (name: string): string =>
  name
    .replace(/\r\n|\r|\n/g, '\r\n')
    .replace(/[\r\n"]/g, (c) => (c === '"' ? '%22' : c === '\r' ? '%0D' : '%0A'));

/** The phone's form: React Native's FormData streams file parts from their URIs (it escapes file names itself). */
export function nativeFormData(form: MultipartForm, Form: typeof FormData = FormData): FormData {
  const fd = new Form();
  for (const e of form.entries) {
    const name = escapeFieldName(e.name);
    if ('value' in e) fd.append(name, e.value);
    else
      fd.append(name, {
        uri: e.file.uri,
        name: e.file.filename,
        type: e.file.mimeType ?? mimeTypeOf(e.file.filename),
      } as unknown as Blob);
  }
  return fd;
}
