import * as Clipboard from 'expo-clipboard';

/** The system clipboard (on the web, the page's clipboard with the library's own fallback). */
export interface ClipboardFacility {
  /** Puts the text on the clipboard; false when the system refused it. */
  setText(text: string): Promise<boolean>;
}

export const clipboard = {
  setText: (text) => Clipboard.setStringAsync(text),
} satisfies ClipboardFacility;

export default clipboard;
