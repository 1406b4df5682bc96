/** Tests under Node (unit and browser tests): every language's packs, built from the source tables, as if all seven were loaded. */
import { buildNotes, buildPack } from './buildPack';
import { createAllArr, installLanguage, installNotes } from './createAllArr';
import { LANG_CODES } from './languages';

LANG_CODES.forEach((_, lang) => {
  installLanguage(buildPack(lang));
  installNotes(buildNotes(lang));
});
createAllArr();
