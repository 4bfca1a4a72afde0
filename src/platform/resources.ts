// Resource names are keys, never paths: "Soms\\Click01.ogg" names a sound whatever
// folder its file lies in. The resource list maps each name to a file of one flat
// asset folder.

export type ResourceKind = "picture" | "audio" | "font";

export interface ResourceEntry {
  readonly name: string;
  readonly kind: ResourceKind;
  /** The generated file's name (packed into a sheet for a picture or sound); undefined for a name the package has no file for. */
  readonly file: string | undefined;
  /** Length in seconds, for audio with a file. */
  readonly length?: number;
  /** Font family the browser registers the font under. */
  readonly family?: string;
}

/** Names are compared in one Unicode form, so "Botões" typed either way is one name. */
export function normaliseName(name: string): string {
  return name.normalize("NFC");
}

function fnv1a(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, "0");
}

/** Lower-case letters, digits and dashes, without accents: safe on every file system and in a URL. */
export function slug(text: string): string {
  return text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}

/** A file name safe on every file system and in a URL, unique to the resource name. */
export function assetFileName(name: string, extension: string): string {
  const normalised = normaliseName(name);
  return `${slug(normalised).slice(-60)}-${fnv1a(normalised)}.${extension}`;
}

/** One picture or sound inside a sheet: its bytes run from `start` to `end` of the sheet file. */
export interface SheetSlice {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  /** The file type of a picture's bytes: "image/svg+xml" unless real art gives another. */
  readonly type?: string;
}

/** A file of many pictures or sounds, their bytes one after another, named by a hash of its content. */
export interface Sheet {
  readonly file: string;
  /** The file's size, as it comes over the network. */
  readonly bytes: number;
  /** The file is gzip-compressed whole; the slices index its bytes once decompressed. */
  readonly compressed?: true;
  readonly slices: readonly SheetSlice[];
}

export const SVG_TYPE = "image/svg+xml";
