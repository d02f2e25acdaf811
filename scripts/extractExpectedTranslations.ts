/**
 * Builds src/l10n/expectedTranslations.json, the Spanish and Arabic wording each page's texts must
 * have, from Markdown documents whose tables give the texts in English, Spanish and Arabic columns
 * under a heading that names the page:
 *
 *   node --import tsx scripts/extractExpectedTranslations.ts <document.md>...
 *
 * A row is tied to the catalogue entry whose English form is its English text. Where several
 * entries share that English, the entry already chosen in the file for the same page and text is
 * kept; a new such row gets an empty key and is listed, for a person to choose the entry the page
 * uses. Rows whose three forms are the same text (English in every language) are left out.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AppLocalizationsEn } from '../src/l10n/en';
import type { ExpectedTranslation } from '../src/l10n/expectedTranslation';

const fixture = path.join(__dirname, '../src/l10n/expectedTranslations.json');

/** Sample values put in place of a text's value slots, in order. */
const SAMPLE_VALUES = [3, 12];

type Cell = { text: string; values: number[] };

/** `"Step " n " of " total` or `"Save " + n + " selected"`: quoted pieces with value slots between. */
function readCell(cell: string): Cell | null {
  const pieces = cell.replace(/\s*\([^()"]*\)\s*$/, '').match(/"[^"]*"|[^"\s+]+/g);
  if (pieces === null || !pieces.some((piece) => piece.startsWith('"'))) return null;
  let text = '';
  const values: number[] = [];
  let slot = false;
  for (const piece of pieces) {
    if (piece.startsWith('"')) {
      text += piece.slice(1, -1).replace(/\\n/g, '\n');
      slot = false;
    } else if (!slot) {
      const value = SAMPLE_VALUES[values.length];
      if (value === undefined) return null;
      text += String(value);
      values.push(value);
      slot = true;
    }
  }
  return { text, values };
}

function englishOf(key: string, values: readonly number[]): string | null {
  const entry: unknown = Reflect.get(AppLocalizationsEn, key);
  if (typeof entry === 'string') return values.length === 0 ? entry : null;
  if (typeof entry !== 'function') return null;
  const text: unknown = Reflect.apply(entry, undefined, values);
  return typeof text === 'string' ? text : null;
}

function rowsOf(document: string): Omit<ExpectedTranslation, 'key'>[] {
  const rows: Omit<ExpectedTranslation, 'key'>[] = [];
  let page = '';
  let columns: string[] | null = null;
  for (const line of document.split('\n')) {
    const heading = /^#+ (?:[^:]*: )?(.+)$/.exec(line);
    if (heading?.[1] !== undefined) page = heading[1].trim();
    if (!line.startsWith('|')) {
      columns = null;
      continue;
    }
    const cells = line
      .trim()
      .replace(/^\|/, '')
      .replace(/\|$/, '')
      .split('|')
      .map((c) => c.trim());
    if (columns === null) {
      columns = cells;
      continue;
    }
    if (cells.every((cell) => /^[-: ]*$/.test(cell))) continue;
    const at = (language: string) =>
      columns?.findIndex((column) => column.includes(language)) ?? -1;
    const [en, es, ar] = [at('English'), at('Spanish'), at('Arabic')].map((index) =>
      index < 0 ? null : readCell(cells[index] ?? ''),
    );
    if (!en || !es || !ar) continue;
    if (en.text === es.text && en.text === ar.text) continue;
    rows.push({ page, en: en.text, es: es.text, ar: ar.text, values: en.values });
  }
  return rows;
}

function main(documents: string[]): void {
  if (documents.length === 0) throw new Error('Name one or more Markdown documents.');
  const kept: ExpectedTranslation[] = JSON.parse(readFileSync(fixture, 'utf8'));
  const keys = Object.keys(AppLocalizationsEn);
  const seen = new Set<string>();
  const out: ExpectedTranslation[] = [];
  for (const row of documents.flatMap((file) => rowsOf(readFileSync(file, 'utf8')))) {
    const id = JSON.stringify([row.page, row.en, row.es, row.ar]);
    if (seen.has(id)) continue;
    seen.add(id);
    const candidates = keys.filter((key) => englishOf(key, row.values) === row.en);
    const chosen = kept.find(
      (old) => old.page === row.page && old.en === row.en && candidates.includes(old.key),
    );
    const key = candidates.length === 1 ? candidates[0] : chosen?.key;
    if (key === undefined) {
      console.warn(
        `${row.page}: "${row.en}" has ${candidates.length ? `entries ${candidates.join(', ')}` : 'no entry'}`,
      );
    }
    out.push({
      page: row.page,
      key: key ?? '',
      en: row.en,
      es: row.es,
      ar: row.ar,
      values: row.values,
    });
  }
  writeFileSync(fixture, `${JSON.stringify(out, null, 2)}\n`);
  console.log(`${out.length} texts in ${path.relative(process.cwd(), fixture)}`);
}

main(process.argv.slice(2));
