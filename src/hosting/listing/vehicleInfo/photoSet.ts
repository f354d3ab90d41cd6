// The photos of a listing's step 1 as one set: a cover, the other photos in order, and which one
// is shown large. No photo is ever both the cover and in the list. Photos already on the server
// are a kind of their own, so the edit form can keep them beside newly picked ones.

/** A picked photo as it is uploaded: the picker's file name, its media type, its local address. */
export type UploadFile = { name: string; type: string; uri: string };

export type Photo = { kind: 'new'; file: UploadFile } | { kind: 'stored'; id?: string; path: string };

export type PhotoSet = {
  cover: Photo | null;
  list: Photo[];
  /** the key of the photo shown large; null shows the empty box */
  large: string | null;
};

export const emptyPhotoSet: PhotoSet = { cover: null, list: [], large: null };

/** A photo's identity within the set: a new one by its local address, a stored one by its path. */
export const photoKey = (p: Photo): string => (p.kind === 'new' ? `new:${p.file.uri}` : `stored:${p.path}`);

const keyOf = (p: Photo | null) => (p ? photoKey(p) : null);

/** The first photo becomes the cover and is shown large; later ones join the list. */
export function addPhoto(set: PhotoSet, photo: Photo): PhotoSet {
  const key = photoKey(photo);
  // The same file picked twice stays one photo.
  if (keyOf(set.cover) === key || set.list.some((p) => photoKey(p) === key)) return set;
  if (!set.cover) return { cover: photo, list: set.list, large: key };
  return { ...set, list: [...set.list, photo] };
}

export function showLarge(set: PhotoSet, key: string): PhotoSet {
  const known = keyOf(set.cover) === key || set.list.some((p) => photoKey(p) === key);
  return known ? { ...set, large: key } : set;
}

/** The photo shown large, or none. */
export function largePhoto(set: PhotoSet): Photo | null {
  if (set.large === null) return null;
  if (keyOf(set.cover) === set.large) return set.cover;
  return set.list.find((p) => photoKey(p) === set.large) ?? null;
}

export const isCoverLarge = (set: PhotoSet) => set.cover !== null && keyOf(set.cover) === set.large;

/** The large photo becomes the cover; the former cover goes to the end of the list. */
export function makeCover(set: PhotoSet): PhotoSet {
  const large = largePhoto(set);
  if (!large || isCoverLarge(set)) return set;
  const rest = set.list.filter((p) => photoKey(p) !== set.large);
  return { cover: large, list: set.cover ? [...rest, set.cover] : rest, large: set.large };
}

/** The first listed photo takes the cover's place; the large view follows only a large cover. */
export function deleteCover(set: PhotoSet): PhotoSet {
  if (!set.cover) return set;
  const wasLarge = isCoverLarge(set);
  const [next, ...rest] = set.list;
  const cover = next ?? null;
  return { cover, list: rest, large: wasLarge ? keyOf(cover) : set.large };
}

/** A listed photo leaves; when it was shown large, the cover is. */
export function deletePhoto(set: PhotoSet, key: string): PhotoSet {
  if (keyOf(set.cover) === key) return deleteCover(set);
  if (!set.list.some((p) => photoKey(p) === key)) return set;
  return { ...set, list: set.list.filter((p) => photoKey(p) !== key), large: set.large === key ? keyOf(set.cover) : set.large };
}

/** The strip: the cover first, then the list in order. */
export function stripOf(set: PhotoSet): { key: string; photo: Photo; cover: boolean; large: boolean }[] {
  const all = set.cover ? [set.cover, ...set.list] : [...set.list];
  return all.map((photo, i) => ({ key: photoKey(photo), photo, cover: i === 0 && !!set.cover, large: photoKey(photo) === set.large }));
}

/** The newly picked photos of the list, in order, for upload. */
export const newFiles = (set: PhotoSet): UploadFile[] =>
  set.list.flatMap((p) => (p.kind === 'new' ? [p.file] : []));

/** The cover's upload file when it is a newly picked photo. */
export const newCover = (set: PhotoSet): UploadFile | null => (set.cover?.kind === 'new' ? set.cover.file : null);
