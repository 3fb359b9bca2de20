// A server domain is only ever a bare host or host:port, so it can never move requests to
// another host or path once "https://" and "/api/v1" are put around it.
const HOST_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const HOST_NAME = new RegExp(`^${HOST_LABEL}(?:\\.${HOST_LABEL})*$`);
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

export function isBareDomain(value: unknown): value is string {
  if (typeof value !== 'string' || value.length === 0 || value.length > 260) return false;
  const match = /^([^:]+)(?::(\d{1,5}))?$/.exec(value);
  if (!match) return false;
  const [, host, port] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return false;
  if (/^[\d.]+$/.test(host)) return IPV4.test(host);
  return HOST_NAME.test(host);
}

/** What the user typed on the domain screen without blanks at the ends, the scheme and "www.". */
export function strippedDomainEntry(typed: string): string {
  return typed.trim().replace(/^https?:\/\//i, '').replace(/^www\./i, '');
}

/** Cleans what the user typed on the domain screen; null when it is not a usable domain. */
export function cleanDomainEntry(typed: string): string | null {
  const text = strippedDomainEntry(typed);
  return isBareDomain(text) ? text : null;
}
