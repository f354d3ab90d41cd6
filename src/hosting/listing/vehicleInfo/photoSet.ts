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
  /** an edit's bookkeeping: ids of stored photos deleted or made the cover */
  deleted?: string[];
  /** an edit's bookkeeping: the stored cover, emptied once another photo takes its place; absent in the wizard */
  oldCover?: string;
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

const isEdit = (set: PhotoSet) => set.oldCover !== undefined;

/** A stored photo leaving the gallery (deleted or made the cover) is named for deletion by its id. */
function dropped(set: PhotoSet, photo: Photo | undefined): string[] | undefined {
  if (photo?.kind !== 'stored' || !photo.id) return set.deleted;
  const ids = set.deleted ?? [];
  return ids.includes(photo.id) ? ids : [...ids, photo.id];
}

/** A photo moved into the gallery: a stored one as a kept path, without the id it may have had. */
const asKept = (p: Photo): Photo => (p.kind === 'stored' ? { kind: 'stored', path: p.path } : p);

/**
 * The large photo becomes the cover; the former cover goes to the end of the list, a stored one
 * as a kept path, so it stays with the listing.
 */
export function makeCover(set: PhotoSet): PhotoSet {
  const large = largePhoto(set);
  if (!large || isCoverLarge(set)) return set;
  const rest = set.list.filter((p) => photoKey(p) !== set.large);
  return { ...set, cover: large, list: set.cover ? [...rest, asKept(set.cover)] : rest, large: set.large, deleted: dropped(set, large) };
}

/**
 * The first listed photo takes the cover's place. In the wizard the large view follows only a
 * large cover; an edit shows the new cover large and forgets the old one.
 */
export function deleteCover(set: PhotoSet): PhotoSet {
  if (!set.cover) return set;
  const wasLarge = isCoverLarge(set);
  const [next, ...rest] = set.list;
  if (!next) return { ...set, cover: null, list: [], large: wasLarge || isEdit(set) ? null : set.large };
  if (isEdit(set)) return { ...set, cover: next, list: rest, large: photoKey(next), deleted: dropped(set, next), oldCover: '' };
  return { ...set, cover: next, list: rest, large: wasLarge ? photoKey(next) : set.large };
}

/** A listed photo leaves; when it was shown large, the cover is. */
export function deletePhoto(set: PhotoSet, key: string): PhotoSet {
  if (keyOf(set.cover) === key) return deleteCover(set);
  const gone = set.list.find((p) => photoKey(p) === key);
  if (!gone) return set;
  return {
    ...set,
    list: set.list.filter((p) => photoKey(p) !== key),
    large: set.large === key ? keyOf(set.cover) : set.large,
    deleted: dropped(set, gone),
  };
}

/** The strip: the cover first, then the list in order. */
export function stripOf(set: PhotoSet): { key: string; photo: Photo; cover: boolean; large: boolean }[] {
  const all = set.cover ? [set.cover, ...set.list] : [...set.list];
  return all.map((photo, i) => ({ key: photoKey(photo), photo, cover: i === 0 && !!set.cover, large: photoKey(photo) === set.large }));
}

/** An edit's start: the stored cover and the stored photos, each path once, the cover shown large. */
export function storedPhotoSet(thumb: unknown, images: unknown): PhotoSet {
  const cover = typeof thumb === 'string' && thumb !== '' ? thumb : '';
  const seen = new Set(cover ? [cover] : []);
  const list: Photo[] = [];
  for (const i of Array.isArray(images) ? images : []) {
    const path = i && typeof i === 'object' ? (i as { imageUrl?: unknown }).imageUrl : undefined;
    if (typeof path !== 'string' || path === '' || seen.has(path)) continue;
    seen.add(path);
    const id = (i as { id?: unknown }).id;
    list.push({ kind: 'stored', path, ...(typeof id === 'string' && id !== '' ? { id } : {}) });
  }
  const first: Photo | null = cover ? { kind: 'stored', path: cover } : null;
  return { cover: first, list, large: first ? photoKey(first) : null, deleted: [], oldCover: cover };
}

/** The newly picked photos of the list, in order, for upload. */
export const newFiles = (set: PhotoSet): UploadFile[] =>
  set.list.flatMap((p) => (p.kind === 'new' ? [p.file] : []));

/** The cover's upload file when it is a newly picked photo. */
export const newCover = (set: PhotoSet): UploadFile | null => (set.cover?.kind === 'new' ? set.cover.file : null);
