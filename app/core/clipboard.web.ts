// The browser's clipboard; where its asynchronous interface is missing or refused, a selected
// text area and the copy command.
/* global document, navigator */

function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } finally {
    document.body.removeChild(area);
  }
}

/** Puts the text on the clipboard. */
export function copyText(text: string): Promise<void> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (!clipboard || typeof clipboard.writeText !== 'function') {
    copyBySelection(text);
    return Promise.resolve();
  }
  return clipboard.writeText(text).catch(() => copyBySelection(text));
}
