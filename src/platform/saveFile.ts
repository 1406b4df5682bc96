/**
 * Saving a file on the device: the browser's download of a blob (on a phone it lands in the
 * downloads, at a desk in the download folder). The file's name, type and content come from
 * src/files, which holds the rules every saved file follows.
 */
import type { SavedFile } from '../files/sheet';

/** Saves the file; false when the browser refused. */
export function saveFile(file: SavedFile): boolean {
  try {
    const blob = file.content instanceof Blob ? file.content : new Blob([file.content], { type: file.type });
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = file.name;
    a.rel = 'noopener';
    a.hidden = true;
    document.body.append(a);
    a.click();
    a.remove();
    // the download has taken the blob by the next turn
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return true;
  } catch {
    return false;
  }
}
