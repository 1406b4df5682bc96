/**
 * `npm run accuracy`: compares the app's relations with the references and writes the result into
 * src/accuracy/accuracy.json and the README's table.
 */
// the texts of every language, as the unit tests have them, before the tables are written
import '../arrays/installAllLanguages';
import { readFileSync, writeFileSync } from 'node:fs';
// every language's texts, as the tests have them: the README's table is written from the English ones
import '../arrays/installAllLanguages';
import { compareAll } from './compare';
import { DATA_FILE, README_FILE, dataText, loadReferences, readmeText } from './files';

const data = compareAll(loadReferences());
writeFileSync(DATA_FILE, await dataText(data));
writeFileSync(README_FILE, await readmeText(readFileSync(README_FILE, 'utf8'), data));
const rows = data.families.reduce((n, f) => n + f.rows.length, 0);
console.log(`accuracy: ${rows} rows written to src/accuracy/accuracy.json and README.md`);
