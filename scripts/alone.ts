/**
 * `npm run unit:alone`: the unit tests in a copy of the project with nothing beside it, as a fresh
 * clone on a new machine has it. The copy holds the project's files (tracked, and new ones not
 * ignored) in an empty temporary folder, with the installed packages linked in; a test that reads
 * anything beside the project folder fails there.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Folders that are installed or made, never part of the project's files. */
const MADE = new Set(['node_modules', 'dist', 'test-results', 'playwright-report', 'shots', '.git']);

/** The project's files, relative to its root: git's list where there is one, else the tree without what is made. */
function projectFiles(): string[] {
  const git = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (git.status === 0) return git.stdout.split('\0').filter((f) => f && existsSync(join(ROOT, f)));
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      if (MADE.has(e.name)) continue;
      const path = join(dir, e.name);
      if (e.isDirectory()) walk(path);
      else out.push(relative(ROOT, path));
    }
  };
  walk(ROOT);
  return out;
}

const base = mkdtempSync(join(tmpdir(), 'klimoro-alone-'));
const copy = join(base, 'klimoro');
let status: number;
try {
  for (const file of projectFiles()) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(ROOT, file), join(copy, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  console.log(`unit tests in a copy of the project alone: ${copy}`);
  const run = spawnSync(process.execPath, [join(copy, 'node_modules', 'vitest', 'vitest.mjs'), 'run'], {
    cwd: copy,
    stdio: 'inherit',
  });
  status = run.status ?? 1;
} finally {
  rmSync(base, { recursive: true, force: true });
}
process.exit(status);
