import type { QueryParameters } from '../../core/ApiClient';
import { _isoDate } from '../../core/dates';

export type ExportFormat = 'xlsx' | 'csv' | 'pdf';

/** What the export card holds; an empty type and a null account mean all of them. */
export type ExportChoice = {
  readonly from: Date;
  readonly to: Date;
  readonly type: string;
  readonly accountId: number | null;
  readonly format: ExportFormat;
};

/** The query of an export: only the filters that narrow it are sent. */
export function exportQuery({ from, to, type, accountId, format }: ExportChoice): QueryParameters {
  return {
    format,
    from: _isoDate(from),
    to: _isoDate(to),
    ...(type === '' ? {} : { type }),
    ...(accountId === null ? {} : { account_id: String(accountId) }),
  };
}
