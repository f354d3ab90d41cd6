/*
 * Checks the documents step's rules: which missing picture is reported first, and how stored
 * images map to previews by position.
 */
import { getImagePrefix } from '../../core/config';
import { NO_PHOTOS, ValidateInternationalStep3, storedPreviews, type PhotoFiles } from './uploadRules';

const file = { name: 'a.png', type: 'image/png', uri: 'file:///a.png' };
const none = { preview1: '', preview2: '', preview3: '', preview4: '' };
const all = { preview1: 'x1', preview2: 'x2', preview3: 'x3', preview4: 'x4' };

describe('the documents check', () => {
  // Columns are the picked files, the signature preview, the stored previews and the one field
  // expected to fail. With only the signature missing, the picked front makes up for the blank
  // preview1.
  it.each<[string, PhotoFiles, string, typeof none, string | null]>([
    ['nothing at all', NO_PHOTOS, '', none, 'errorpreview1'],
    ['only the front picked', [file, null, null, null], '', none, 'errorpreview2'],
    ['front and back stored', NO_PHOTOS, '', { ...none, preview1: 'x', preview2: 'y' }, 'errorpreview3'],
    ['only the signature missing', [file, null, null, null], '', { ...all, preview1: '' }, 'errorsignature'],
    ['signature drawn, applicant missing', [file, file, file, null], 'data:image/png;base64,AA', none, 'errorpreview4'],
    ['everything stored', NO_PHOTOS, 'https://img/sig.png', all, null],
  ])('%s', (_case, files, signature, stored, failing) => {
    // Taking success out leaves only the message fields, so the filter below can prove that
    // exactly one is set, or none on success.
    const { success, ...messages } = ValidateInternationalStep3(files, signature, stored);
    expect(success).toBe(failing === null);
    expect(Object.entries(messages).filter(([, text]) => text !== '').map(([field]) => field)).toEqual(failing ? [failing] : []);
  });
});

describe('the stored pictures', () => {
  it('reads them by position under the image address; a hole or a missing address leaves its preview empty', () => {
    // Positions 1 to 3 each lack a usable address in a different way: null, empty text, no
    // imageUrl. The signature must still come from position 4, so gaps may not shift later images.
    const previews = storedPreviews({ images: [{ imageUrl: 'ida/front.png' }, null, { imageUrl: '' }, { slug: 'applicant' }, { imageUrl: 'ida/sig.png' }] });
    expect(previews).toEqual({ preview1: `${getImagePrefix()}ida/front.png`, preview2: '', preview3: '', preview4: '', signature: `${getImagePrefix()}ida/sig.png` });
    expect(storedPreviews({ images: null })).toEqual({ preview1: '', preview2: '', preview3: '', preview4: '', signature: '' });
  });
});
