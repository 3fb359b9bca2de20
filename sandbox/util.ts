// Small formatting helpers shared by the sandbox's endpoints.

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Local time as "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** Local time as "YYYY-MM-DD hh:mm AM". */
export function displayDateTime(ms: number): string {
  const d = new Date(ms);
  const h = d.getHours() % 12 || 12;
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** Paisa to a Tk number (integer division by 100 prints without float noise). */
export const tk = (paisa: number): number => paisa / 100;

/** Paisa to a Tk text: "50" for whole amounts, "75.50" otherwise. */
export function tkText(paisa: number): string {
  const sign = paisa < 0 ? '-' : '';
  const abs = Math.abs(paisa);
  const whole = Math.floor(abs / 100);
  const rest = abs % 100;
  return rest === 0 ? `${sign}${whole}` : `${sign}${whole}.${pad(rest)}`;
}

/** Paisa to "5050.00". */
export function tkFixed(paisa: number): string {
  const abs = Math.abs(paisa);
  return `${paisa < 0 ? '-' : ''}${Math.floor(abs / 100)}.${pad(abs % 100)}`;
}

/**
 * An amount as the client sends it (a number or a numeric text) in paisa, or null when it is not
 * a positive amount with at most two decimals.
 */
export function parseAmountPaisa(value: unknown): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = /^(\d{1,9})(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return null;
  const paisa = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return paisa > 0 ? paisa : null;
}

/** Loose equality of ids that may come as numbers or numeric texts. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a).trim() === String(b).trim();
}

/** The `page` of a request's query (1 when absent or not a page number). */
export function requestedPage(query: unknown): number {
  const raw = query !== null && typeof query === 'object' ? (query as Record<string, unknown>).page : undefined;
  const n = typeof raw === 'string' ? Number.parseInt(raw, 10) : NaN;
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/**
 * One page of `rows` as the server's paged lists answer: the rows and the paging fields, each page
 * at `address` + "?page=N" (an absolute address on the server's own origin).
 */
export function pagedRows<T>(rows: T[], page: number, perPage: number, address: string) {
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const from = (page - 1) * perPage;
  const data = rows.slice(from, from + perPage);
  const url = (p: number) => `${address}?page=${p}`;
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from: data.length ? from + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    next_page_url: page < lastPage ? url(page + 1) : null,
    path: address,
    per_page: perPage,
    prev_page_url: page > 1 ? url(Math.min(page - 1, lastPage)) : null,
    to: data.length ? from + data.length : null,
    total: rows.length,
  };
}
