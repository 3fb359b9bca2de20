import { X509Certificate, createPrivateKey } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generate } from 'selfsigned';

export interface CertPair {
  key: string;
  cert: string;
}

const CERT_DIR = join(__dirname, '.cert');
const RENEW_BEFORE_MS = 7 * 24 * 3600 * 1000;

function usable(pair: CertPair): boolean {
  try {
    const x = new X509Certificate(pair.cert);
    const sans = x.subjectAltName ?? '';
    return (
      Date.parse(x.validTo) - Date.now() > RENEW_BEFORE_MS &&
      sans.includes('DNS:localhost') &&
      sans.includes('IP Address:127.0.0.1') &&
      x.checkPrivateKey(createPrivateKey(pair.key))
    );
  } catch {
    return false;
  }
}

function readCached(dir: string): CertPair | null {
  const keyPath = join(dir, 'key.pem');
  const certPath = join(dir, 'cert.pem');
  if (!existsSync(keyPath) || !existsSync(certPath)) return null;
  try {
    const pair = { key: readFileSync(keyPath, 'utf8'), cert: readFileSync(certPath, 'utf8') };
    return usable(pair) ? pair : null;
  } catch {
    return null;
  }
}

// Several test workers may start at once: each writes through a temporary name and renames.
function writeCached(dir: string, pair: CertPair): void {
  mkdirSync(dir, { recursive: true });
  const tag = `${process.pid}-${Date.now()}`;
  for (const [name, text] of [['key.pem', pair.key], ['cert.pem', pair.cert]] as const) {
    const tmp = join(dir, `${name}.${tag}.tmp`);
    writeFileSync(tmp, text, { mode: 0o600 });
    renameSync(tmp, join(dir, name));
  }
}

/** The loopback certificate, from sandbox/.cert/ or freshly made when missing, stale or unreadable. */
export async function loopbackCertificate(dir: string = CERT_DIR): Promise<CertPair> {
  const cached = readCached(dir);
  if (cached) return cached;
  const now = new Date();
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate: new Date(now.getTime() - 24 * 3600 * 1000),
    notAfterDate: new Date(now.getTime() + 365 * 24 * 3600 * 1000),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  const pair = { key: pems.private, cert: pems.cert };
  try {
    writeCached(dir, pair);
  } catch {
    // A read-only tree still gets a working server, only without the cache.
  }
  // Another worker may have renamed its own pair in between: use what is on disk when it is whole.
  return readCached(dir) ?? pair;
}
