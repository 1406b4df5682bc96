/** Tests under Node (unit and browser tests): every language's packs, built from the source tables, as if all seven were loaded. */
import { buildNotes, buildPack, buildPageTexts, pageNamespaces } from './buildPack';
import { createAllArr, installLanguage, installNotes } from './createAllArr';
import { LANG_CODES } from './languages';
import { keepPageTexts } from './pack';

LANG_CODES.forEach((_, lang) => {
  installLanguage(buildPack(lang));
  installNotes(buildNotes(lang));
  for (const ns of pageNamespaces()) keepPageTexts(lang, buildPageTexts(ns, lang));
});
createAllArr();
