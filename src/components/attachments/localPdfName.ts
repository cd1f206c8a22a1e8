export const FALLBACK_PDF_NAME = 'document.pdf';

// Control characters (C0, DEL, C1) never belong in a file name.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * The local file name of a downloaded PDF, from the server's file name: only its last path component
 * (after the last "/" or "\"), without control characters; "document.pdf" when nothing usable is left;
 * always ending in ".pdf". So a server name can never place the file outside its folder.
 */
export function localPdfName(fileName: string): string {
  const base = fileName.split(/[/\\]/).pop() ?? '';
  const clean = base.replace(CONTROL_CHARACTERS, '').trim();
  if (clean === '' || /^\.+$/.test(clean)) return FALLBACK_PDF_NAME;
  return /\.pdf$/i.test(clean) ? clean : `${clean}.pdf`;
}
