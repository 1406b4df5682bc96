/*
 * Checks a project's two exports, the CSV rows and the text to copy, on one sample project whose
 * results are really computed by the engine. The CSV tests pass the rows on through csvFile, so
 * they also cover separators, quoting and the decimal sign of each language. Settings and text
 * tables are shared by the whole module: the sample puts the first-run settings back, and the test
 * that switches to IP units must restore both.
 */
import { describe, expect, it } from 'vitest';
import '../arrays/installAllLanguages';
import { csvFile } from '../files/sheet';
import { computeResults, DEFAULT_SETTINGS } from '../engine/index';
import { applySettings, state } from '../engine/state';
import { createAllArr } from '../arrays/createAllArr';
import { projectRows, projectText } from './exports';
import type { Project } from './projects';

const ENGLISH = 1;
const GERMAN = 2;

/** Two cases: 101 (1000 m³/h through a 200 mm duct) with a note, and 402 at 95 kPa. */
function project(): Project {
  // Only the first result is kept. For 101 it is 1000 / 3600 m³/s over a section of π/4 · 0.2² =
  // 0.0314 m², about 8.84 m/s, which the CSV tests look for.
  const v101 = computeResults(101, ['1000', '200'], DEFAULT_SETTINGS)![0];
  const r402 = computeResults(402, ['2000', '30', '50', '15', '8'], { ...DEFAULT_SETTINGS, pB: 95000 })!;
  // Puts the first-run settings in force after the computation at 95 kPa, so that each test starts
  // from them.
  applySettings(DEFAULT_SETTINGS);
  return {
    id: 'a1',
    name: 'Level 2, "east"',
    created: 0,
    cases: [
      { id: 101, v: [1000, 200], r: [v101], u: 'si', t: 0, note: 'Main duct; riser A' },
      { id: 402, v: [2000, 30, 50, 15, 8], r: [r402[0]], u: 'si', t: 0, s: { pB: '95000' } },
    ],
  };
}

describe('the CSV of a project', () => {
  it('has a line per case and row, in English with a decimal point and commas', () => {
    const text = csvFile('x', projectRows(project(), ENGLISH), ENGLISH).content as string;
    const lines = text.split('\r\n');
    expect(text.startsWith('\ufeffNo.,Calculation,Title,Row,Value,Unit,Note\r\n')).toBe(true);
    // The caption is quoted because it holds the separator, a comma; the note's semicolon needs no
    // quotes here.
    expect(lines[1]).toBe(
      '1,101,Air velocity in terms of duct diameter,"Air flow, L",1000,m³/h,Main duct; riser A',
    );
    expect(lines[2]).toBe(
      '1,101,Air velocity in terms of duct diameter,"Duct diameter, D",200,mm,Main duct; riser A',
    );
    expect(lines[3]).toMatch(
      /^1,101,Air velocity in terms of duct diameter,"Air velocity, v",8\.84\d*,m\/s,/,
    );
    // the setting it read that differs from the first-run value, on a line of its own
    expect(lines.filter((l) => l.startsWith('2,402,')).at(-1)).toMatch(/^2,402,.*,95000,,$/);
  });

  it('uses semicolons and a decimal comma in German', () => {
    const text = csvFile('x', projectRows(project(), GERMAN), GERMAN).content as string;
    expect(text.split('\r\n')[0]).toBe('\ufeffNr.;Berechnung;Titel;Zeile;Wert;Einheit;Notiz');
    expect(text).toMatch(/;8,84\d*;m\/s;/);
    // With semicolons as separators it is now the note that must be quoted.
    expect(text).toContain('"Main duct; riser A"');
  });

  it('converts a case computed in SI into IP units, its result computed again with its settings', () => {
    // The sample is made before the switch to IP, because making it applies the first-run settings
    // again.
    const p = project();
    applySettings({ ...DEFAULT_SETTINGS, sysUnit: 'ip' });
    createAllArr();
    try {
      const rows = projectRows(p, ENGLISH);
      const flow = rows.find((r) => r[0] === '1' && String(r[3]).startsWith('Air flow'))!;
      // Cells 4 and 5 are the value and the unit: 1000 m³/h is 588.5783 cfm.
      expect(flow.slice(4, 6)).toEqual(['588.5783', 'cfm']);
      const result = rows.find((r) => r[0] === '1' && String(r[3]).startsWith('Air velocity'))!;
      expect(result[5]).toBe('fpm');
      expect(state.sysUnit).toBe('ip');
      // Case 402 was computed again at 95000 Pa on the way; its pressure must not stay behind in
      // the app's settings.
      expect(state.pB).toBe(DEFAULT_SETTINGS.pB);
    } finally {
      // Runs even when an expectation fails, so that later tests find SI units and matching
      // tables.
      applySettings({ ...DEFAULT_SETTINGS, sysUnit: 'si' });
      createAllArr();
    }
  });
});

describe('the text of a project', () => {
  it('is the name, then each case numbered with its share text and note', () => {
    const text = projectText(project(), ENGLISH, 'https://app.example/');
    // Two blank lines part the name and the cases, while a note follows its share text after one,
    // so the split keeps each note with its case.
    const parts = text.split('\n\n\n');
    expect(parts[0]).toBe('Level 2, "east"');
    expect(parts[1].split('\n').slice(0, 3)).toEqual([
      'Case 1',
      'Air velocity in terms of duct diameter',
      'Air flow L, m³/h: 1000',
    ]);
    expect(parts[1]).toContain('https://app.example/#c=101&u=si&v=1000,200');
    expect(parts[1].endsWith('Note: Main duct; riser A')).toBe(true);
    expect(parts[2]).toContain('&s=pB:95000');
  });
});
