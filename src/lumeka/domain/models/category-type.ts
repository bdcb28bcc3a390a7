import {
  asObject,
  JsonDecodeError,
  type JsonObject,
  orNull,
  readBool,
  readInt,
  readText,
} from '../../../platform/json/json-reader';
import { Storage } from '../../files-storage';

/** The channel files: the fixed channels, the favourites, and every other channel. */
export const NO_CHANGE_CATEGORY = 'noChangeCategory';
export const FAVOR_CATEGORY = 'favorCategory';
export const ALL_CATEGORY = 'allCategory';

/** One home channel, as the navigation bar lists it and the channel files keep it. */
export class CategoryType {
  code?: string;
  coverUrl?: string;
  id?: number;
  name?: string;
  smallIconUrl?: string;
  hideStatus?: string;
  /** Marks a favourite in "allCategory". */
  isChoose: boolean;

  private constructor(isChoose: boolean) {
    this.isChoose = isChoose;
  }

  /**
   * Builds a channel from one JSON object; the object's own non-null "isChoose" wins over the
   * argument. `index` is the object's position in its list and plays no part.
   */
  static fromIndexJson(
    value: unknown,
    _index: number,
    { isChoose = false }: { isChoose?: boolean } = {},
  ): CategoryType {
    const json = asObject(value);
    const c = new CategoryType(isChoose);
    c.code = readText(json, 'code');
    c.coverUrl = readText(json, 'coverUrl');
    c.id = readInt(json, 'id');
    c.name = readText(json, 'name');
    c.smallIconUrl = readText(json, 'smallIconUrl');
    c.hideStatus = readText(json, 'hideStatus');
    c.isChoose = readBool(json, 'isChoose') ?? isChoose;
    return c;
  }

  /** The stored form; "isChoose" comes before "hideStatus". */
  toJson(): JsonObject {
    return {
      code: orNull(this.code),
      coverUrl: orNull(this.coverUrl),
      id: orNull(this.id),
      name: orNull(this.name),
      smallIconUrl: orNull(this.smallIconUrl),
      isChoose: this.isChoose,
      hideStatus: orNull(this.hideStatus),
    };
  }

  /** The channels of a list read back from a file, in order; anything but a list fails. */
  static categoriesList(list: unknown): CategoryType[] {
    if (!Array.isArray(list)) throw JsonDecodeError.type('$', 'a list', list);
    return list.map((element, i) => inElement(i, () => CategoryType.fromIndexJson(element, i)));
  }

  /**
   * Splits a freshly fetched channel list into the fixed channels (the first two, when there are more
   * than two), the favourites and all the others, starts rewriting the three channel files, and
   * returns the fixed channels followed by the favourites.
   *
   * `categories` loses its first two entries when it has more than two. With a non-empty `saved`
   * list the favourites keep their saved order, drop channels the server no longer lists and take
   * each channel's current "hideStatus" (written into the saved objects); a channel new on the
   * server is never made a favourite. Without one, every channel becomes a favourite unless
   * `hasStored` says an earlier run stored fixed channels. Nothing is written when a channel fails
   * to decode. The writes are not awaited; the storage applies writes to one file in call order.
   */
  static categoryMap(
    categories: unknown[],
    saved: readonly unknown[] | null | undefined,
    hasStored: boolean,
  ): CategoryType[] {
    const fixed: CategoryType[] = [];
    if (categories.length > 2) {
      fixed.push(inElement(0, () => CategoryType.fromIndexJson(categories[0], 0, { isChoose: true })));
      fixed.push(inElement(1, () => CategoryType.fromIndexJson(categories[1], 1, { isChoose: true })));
      categories.splice(0, 2);
    }

    const favourites: CategoryType[] = [];
    const all: CategoryType[] = [];
    if (saved && saved.length > 0) {
      for (const entry of saved) {
        const s = asObject(entry, FAVOR_CATEGORY);
        let found = false;
        categories.forEach((category, k) => {
          if (all.length < categories.length) {
            all.push(inElement(k, () => CategoryType.fromIndexJson(category, k, { isChoose: false })));
          }
          if (sameId(asObject(category), s)) {
            const current = all[k]!;
            current.isChoose = true;
            s.hideStatus = orNull(current.hideStatus);
            found = true;
          }
        });
        if (found) favourites.push(CategoryType.fromIndexJson(s, favourites.length));
      }
    } else {
      categories.forEach((category, k) => {
        if (hasStored !== true) favourites.push(inElement(k, () => CategoryType.fromIndexJson(category, k)));
        all.push(inElement(k, () => CategoryType.fromIndexJson(category, k, { isChoose: !hasStored })));
      });
    }

    const storage = new Storage();
    for (const [list, name] of [
      [fixed, NO_CHANGE_CATEGORY],
      [favourites, FAVOR_CATEGORY],
      [all, ALL_CATEGORY],
    ] as const) {
      // A failed write is not the caller's concern; the other files are still written.
      storage.writeContentList(list, name).catch(() => undefined);
    }
    return [...fixed, ...favourites];
  }
}

/** Ids compare as JSON values; an absent id and a null one are the same. */
function sameId(a: JsonObject, b: JsonObject): boolean {
  return (a.id ?? null) === (b.id ?? null);
}

/** Names the list position in a decode error. */
function inElement<T>(index: number, decode: () => T): T {
  try {
    return decode();
  } catch (error) {
    if (!(error instanceof JsonDecodeError)) throw error;
    throw new JsonDecodeError(error.key === '$' ? `[${index}]` : `[${index}].${error.key}`, error.detail);
  }
}

/**
 * A channel file as the list of channel objects it holds, or null when it is missing or cannot be
 * read. Stored files are outside input: one element that is not a well-typed channel makes the
 * whole file unreadable.
 */
export async function readCategoryFile(
  name: string,
  storage: Storage = new Storage(),
): Promise<JsonObject[] | null> {
  const list = await storage.readContentFromFileName(name);
  if (list === null) return null;
  try {
    CategoryType.categoriesList(list);
  } catch (error) {
    if (error instanceof JsonDecodeError) return null;
    throw error;
  }
  return list as JsonObject[];
}
