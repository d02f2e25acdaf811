/** The files an export is sent as: a spreadsheet, comma-separated text or a PDF of the same rows. */

/** One line of the export, every cell already text. */
export type ExportRow = readonly string[];

export const EXPORT_HEADINGS: ExportRow = [
  'Date',
  'Type',
  'Category',
  'Account',
  'To account',
  'Amount',
  'Currency',
  'Note',
  'Tags',
];

/**
 * A text starting with one of = + - @ tab or carriage return runs as a formula when a spreadsheet
 * opens the file. A reader may start a cell at the start of the text or after any separator or
 * line break in it (one whose list separator is ";" splits at it), and skip spaces and quotes.
 */
const FORMULA_START = /(^|[,;\r\n])([ "]*)(?=[=+\-@\t\r])/g;
/** An amount the service wrote itself: a number, which a spreadsheet reads as one. */
const NUMBER = /^-?\d+(\.\d+)?$/;

function csvCell(text: string): string {
  const safe = NUMBER.test(text) ? text : text.replace(FORMULA_START, "$1'$2");
  return /[",;\r\n]/.test(safe) ? `"${safe.replace(/"/g, '""')}"` : safe;
}

export function csvFile(rows: readonly ExportRow[]): Uint8Array {
  const lines = [EXPORT_HEADINGS, ...rows].map((row) => row.map(csvCell).join(','));
  return new TextEncoder().encode(`${lines.join('\r\n')}\r\n`);
}

type ExcelModule = typeof import('exceljs');

const isExcel = (loaded: unknown): loaded is ExcelModule =>
  typeof loaded === 'object' && loaded !== null && 'Workbook' in loaded;

/** Node hands this CommonJS package over as its default export only, Jest by its names. */
async function excel(): Promise<ExcelModule> {
  const loaded: object = await import('exceljs');
  const found = isExcel(loaded) ? loaded : 'default' in loaded ? loaded.default : null;
  if (!isExcel(found)) throw new Error('exceljs did not load.');
  return found;
}

export async function xlsxFile(rows: readonly ExportRow[]): Promise<Uint8Array> {
  const workbook = new (await excel()).Workbook();
  const sheet = workbook.addWorksheet('Transactions');
  sheet.addRow([...EXPORT_HEADINGS]).font = { bold: true };
  // Cells are written as text, so nothing in a note is ever read as a formula.
  for (const row of rows) sheet.addRow([...row]);
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

const PAGE = { width: 842, height: 595, margin: 36, line: 14, size: 9 };
const COLUMNS = [0, 62, 112, 222, 322, 422, 492, 540, 700];

export async function pdfFile(title: string, rows: readonly ExportRow[]): Promise<Uint8Array> {
  const { PDFDocument, StandardFonts } = await import('pdf-lib');
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  // The standard font knows Latin letters only; anything else is shown as "?".
  const printable = (text: string) => text.replace(/[^\x20-\x7E\u00A0-\u00FF]/g, '?');
  let page = pdf.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  const line = (cells: ExportRow, face: typeof font) => {
    if (y < PAGE.margin) {
      page = pdf.addPage([PAGE.width, PAGE.height]);
      y = PAGE.height - PAGE.margin;
    }
    cells.forEach((cell, i) =>
      page.drawText(printable(cell).slice(0, 40), {
        x: PAGE.margin + (COLUMNS[i] ?? 0),
        y,
        size: PAGE.size,
        font: face,
      }),
    );
    y -= PAGE.line;
  };
  page.drawText(printable(title), { x: PAGE.margin, y, size: 14, font: bold });
  y -= PAGE.line * 2;
  line(EXPORT_HEADINGS, bold);
  for (const row of rows) line(row, font);
  return pdf.save();
}
