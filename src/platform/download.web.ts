// Browser form: the browser downloads the picture under its cleaned base name. A picture the page
// may not read (another site without CORS) is opened in a new window instead, where the user
// keeps it; that is reported as `opened`, not as saved.
import { cleanBaseName, type PictureToSave, type SaveOutcome } from './downloadName';

export { cleanBaseName, type PictureToSave, type SaveOutcome } from './downloadName';

/** Has the browser download an address under a file name. */
export function clickLink(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function saveOne(picture: PictureToSave): Promise<SaveOutcome> {
  try {
    const answer = await fetch(picture.url);
    if (!answer.ok) return 'failed';
    const address = URL.createObjectURL(await answer.blob());
    clickLink(address, cleanBaseName(picture.path));
    // the download has taken the blob once the click has been handled
    setTimeout(() => URL.revokeObjectURL(address), 1000);
    return 'saved';
  } catch {
    try {
      // with "noopener" the browser hands back no window, so the opener is cut by hand
      const opened = window.open(picture.url, '_blank');
      if (!opened) return 'failed';
      opened.opener = null;
      return 'opened';
    } catch {
      return 'failed';
    }
  }
}

/** The browser asks nothing before a download, so there is no refusal here. */
export async function savePictures(pictures: PictureToSave[]): Promise<SaveOutcome> {
  let outcome: SaveOutcome = 'saved';
  for (const picture of pictures) {
    const one = await saveOne(picture);
    if (one === 'failed') outcome = 'failed';
    else if (one === 'opened' && outcome === 'saved') outcome = 'opened';
  }
  return outcome;
}
