/** `npm run table`: the sizing table on the command line (see cli.ts); the CSV goes to standard output. */
import { readFileSync } from 'node:fs';
import '../arrays/installAllLanguages';
import { USAGE, tableCli } from './cli';

const args = process.argv.slice(2);
if (args.length === 0 || args.includes('--help')) {
  process.stderr.write(`${USAGE}\n`);
  process.exitCode = args.length === 0 ? 2 : 0;
} else {
  const r = tableCli(args, (path) => readFileSync(path, 'utf8'));
  process.stdout.write(r.stdout);
  process.stderr.write(r.stderr);
  process.exitCode = r.code;
}
