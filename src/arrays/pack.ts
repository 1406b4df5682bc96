/**
 * Language packs: every text of one language, resolved for that language (a missing translation
 * already replaced by the English text). The start-up loads the current language's pack, a
 * language switch the new one's; the tables the screens read are filled from the packs loaded.
 */

/** The rows of a table whose English text differs in IP units, as [row, text]. */
export type IpRows = readonly (readonly [number, string])[];

export interface LanguagePack {
  /** language index, 0 to 6 */
  lang: number;
  /** `arrOther` texts, SI */
  other: readonly string[];
  /** `arrCapFun` texts, SI */
  cap: readonly string[];
  /** `arrHelpCap` texts, SI */
  notes: readonly string[];
  /** English only: the rows of the three tables above that read otherwise in IP units */
  ip?: { other: IpRows; cap: IpRows; notes: IpRows };
  /** `arrMenu` texts */
  menu: readonly string[];
  /** the catalog in id order: id, title, qualifier ('' when none) */
  catalog: readonly (readonly [number, string, string])[];
  /** the keyed tables, by "name space.key" */
  keyed: Readonly<Record<string, string>>;
}

const packs = new Map<number, LanguagePack>();

/** Keeps a pack; a later pack of the same language replaces it. */
export function keepPack(pack: LanguagePack): void {
  packs.set(pack.lang, pack);
}

/** The pack of a language, if it is loaded. */
export function packFor(lang: number): LanguagePack | undefined {
  return packs.get(lang);
}

/** The packs loaded, in no particular order. */
export function loadedPacks(): IterableIterator<LanguagePack> {
  return packs.values();
}
