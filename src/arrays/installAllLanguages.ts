/** Tests under Node (unit and browser tests): every language's pack, built from the source tables, as if all seven were loaded. */
import { buildPack } from './buildPack';
import { createAllArr, installLanguage } from './createAllArr';
import { LANG_CODES } from './languages';

LANG_CODES.forEach((_, lang) => installLanguage(buildPack(lang)));
createAllArr();
