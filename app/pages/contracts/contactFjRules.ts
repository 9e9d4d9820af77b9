// Decisions of the contract file list: the size text of a file and the viewer a file type opens in.

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** "0 Bytes" for a missing, 0 or empty size; else divided by 1024 while above 1024, two decimals. */
export function formatFileSize(size: unknown): string {
  if (size === undefined || size === null || size === 0 || size === '') {
    return '0 Bytes';
  }
  let value = typeof size === 'number' ? size : parseFloat(String(size));
  if (!Number.isFinite(value)) {
    // a size the server wrote as no number at all
    return '0 Bytes';
  }
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(2)} ${UNITS[unit]}`;
}

export type FileViewer = 'pdf' | 'pageView' | 'zoomView' | 'unsupportedAlert' | 'unknownToast';

const PDF_TYPES = new Set(['PDF', 'pdf']);
const PICTURE_TYPES = new Set(['jpg', 'png', 'JPG', 'PNG']);
const WORD_TYPES = new Set(['docx', 'doc']);

/** Only the exact texts listed open a viewer or the alert: "Pdf" or "jpeg" are unknown. */
export function viewerFor(type: unknown, ios: boolean): FileViewer {
  const text = typeof type === 'string' ? type : '';
  if (PDF_TYPES.has(text)) {
    return 'pdf';
  }
  if (PICTURE_TYPES.has(text)) {
    return ios ? 'pageView' : 'zoomView';
  }
  if (WORD_TYPES.has(text)) {
    return 'unsupportedAlert';
  }
  return 'unknownToast';
}
