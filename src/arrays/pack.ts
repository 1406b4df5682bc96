/**
 * Language packs: every text of one language, resolved for that language (a missing translation
 * already replaced by the English text). The start-up loads the current language's pack, a
 * language switch the new one's; the help notes are a pack of their own, loaded after start-up.
 * The tables the screens read are filled from the packs loaded.
 */
import type { UnitKindName } from '../engine/units';

/**
 * A caption whose unit text follows the unit system (English only): label, symbol, unit kind.
 * Every other caption is its finished text.
 */
export type UnitCaption = readonly [label: string, sym: string, unit: UnitKindName];

/** The rows of a table whose English text differs in IP units, as [row, text]. */
export type IpRows = readonly (readonly [number, string])[];

export interface LanguagePack {
  /** language index, 0 to 6 */
  lang: number;
  /** `arrOther` texts */
  other: readonly (string | UnitCaption)[];
  /** `arrCapFun` texts */
  cap: readonly (string | UnitCaption)[];
  /** `arrMenu` texts */
  menu: readonly string[];
  /** the catalog in id order: id, title, qualifier ('' when none) */
  catalog: readonly (readonly [number, string, string])[];
  /** the keyed tables, by "name space.key" */
  keyed: Readonly<Record<string, string>>;
}

/** The help notes (`arrHelpCap`) of a language: SI texts, and for English the rows that differ in IP. */
export interface NotesPack {
  lang: number;
  notes: readonly string[];
  ip?: IpRows;
}

/** The texts of a page's keyed table in one language, by "name space.key". */
export type PageTexts = Readonly<Record<string, string>>;

const packs = new Map<number, LanguagePack>();
const pageTexts = new Map<number, Record<string, string>>();

/** Keeps the texts of a page in a language. */
export function keepPageTexts(lang: number, texts: PageTexts): void {
  let all = pageTexts.get(lang);
  if (!all) pageTexts.set(lang, (all = {}));
  Object.assign(all, texts);
}

/** A keyed text of a language, from its pack or from the page texts loaded; undefined when not loaded. */
export function keyedText(key: string, lang: number): string | undefined {
  return packs.get(lang)?.keyed[key] ?? pageTexts.get(lang)?.[key];
}
const notePacks = new Map<number, NotesPack>();

/** Keeps a pack; a later pack of the same language replaces it. */
export function keepPack(pack: LanguagePack): void {
  packs.set(pack.lang, pack);
}

/** Keeps a notes pack. */
export function keepNotes(pack: NotesPack): void {
  notePacks.set(pack.lang, pack);
}

/** The packs loaded. */
export function loadedPacks(): IterableIterator<LanguagePack> {
  return packs.values();
}

/** The notes packs loaded. */
export function loadedNotes(): IterableIterator<NotesPack> {
  return notePacks.values();
}
