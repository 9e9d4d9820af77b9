// The platform's clipboard (the browser build has its own fork).
// the top-level export warns on every read that it is deprecated; the module itself does not
// eslint-disable-next-line @react-native/no-deep-imports
import ClipboardModule, {type ClipboardStatic} from 'react-native/Libraries/Components/Clipboard/Clipboard';

// the module's default export is the clipboard; its typings name it otherwise
const platformClipboard = ClipboardModule as unknown as ClipboardStatic;

/** Puts the text on the clipboard. */
export function copyText(text: string): Promise<void> {
  platformClipboard.setString(text);
  return Promise.resolve();
}
