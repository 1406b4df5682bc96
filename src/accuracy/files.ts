/**
 * The files of the accuracy comparison, under Node: the reference data (`src/accuracy/reference/`),
 * and the data file and README as Prettier formats them.
 */
import { readFileSync } from 'node:fs';
import { format, resolveConfig } from 'prettier';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AccuracyData, References } from './compare';
import { withTable } from './readme';

/** The repository's root folder. */
export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The folder of the reference files. */
export const REFERENCE_DIR = join(ROOT, 'src', 'accuracy', 'reference');

/** The committed data file and the README. */
export const DATA_FILE = join(ROOT, 'src', 'accuracy', 'accuracy.json');
export const README_FILE = join(ROOT, 'README.md');

function read(name: string): unknown {
  const file = join(REFERENCE_DIR, name);
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new Error(`reference data ${file} cannot be read: ${(e as Error).message}`, { cause: e });
  }
}

export function loadReferences(): References {
  return {
    water: read('water.json') as References['water'],
    refrigerants: read('refrigerants.json') as References['refrigerants'],
  };
}

/** A text as Prettier formats the file it is written to. */
export async function formatted(file: string, source: string): Promise<string> {
  return format(source, { ...(await resolveConfig(file)), filepath: file });
}

/** The data file's text for a comparison. */
export const dataText = (data: AccuracyData): Promise<string> => formatted(DATA_FILE, JSON.stringify(data));

/** The README's text with the table of a comparison. */
export const readmeText = (readme: string, data: AccuracyData): Promise<string> =>
  formatted(README_FILE, withTable(readme, data));
