import fs from 'node:fs';
import https from 'node:https';

// Under Jest the global fetch is a stub; this small client talks to the in-process sandbox
// and trusts its certificate only.
let trustedCa: string | undefined;

export function trustCertificate(ca: string) {
  trustedCa = ca;
}

interface MinimalResponse {
  status: number;
  text(): Promise<string>;
}

interface FormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  type?: string;
  name?: string;
}

// A test may stand in for the phone's picture store, for pictures it names by made-up paths.
let pictureReader: ((uri: string) => Buffer) | null = null;

export function readPicturesWith(read: ((uri: string) => Buffer) | null) {
  pictureReader = read;
}

function fileContent(uri: string): Buffer {
  if (pictureReader) return pictureReader(uri);
  const data = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (data) return data[1] ? Buffer.from(data[2], 'base64') : Buffer.from(decodeURIComponent(data[2]));
  if (uri.startsWith('file://')) return fs.readFileSync(new URL(uri));
  throw new TypeError('Network request failed: cannot read ' + uri.slice(0, 16));
}

/** React Native's FormData as the multipart text a phone would send (data: and file: pictures). */
function multipartBody(form: { getParts(): FormPart[] }): { body: Buffer; type: string } {
  const boundary = '----pendrel' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const part of form.getParts()) {
    const name = part.fieldName.replace(/"/g, '%22');
    if (part.uri !== undefined) {
      const filename = (part.name ?? 'file').replace(/"/g, '%22');
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
            `Content-Type: ${part.type ?? 'application/octet-stream'}\r\n\r\n`,
        ),
        fileContent(part.uri),
        Buffer.from('\r\n'),
      );
    } else {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${part.string ?? ''}\r\n`));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), type: `multipart/form-data; boundary=${boundary}` };
}

function isForm(body: unknown): body is { getParts(): FormPart[] } {
  return typeof (body as { getParts?: unknown } | null)?.getParts === 'function';
}

export function nodeFetch(url: string, init: RequestInit = {}): Promise<MinimalResponse> {
  return new Promise((resolve, reject) => {
    let headers = (init.headers ?? {}) as Record<string, string>;
    let body: string | Buffer | undefined = typeof init.body === 'string' ? init.body : undefined;
    if (isForm(init.body)) {
      // Like the phone's client: the boundary is written here, never by the caller.
      let form: { body: Buffer; type: string };
      try {
        form = multipartBody(init.body);
      } catch (error) {
        reject(error);
        return;
      }
      body = form.body;
      headers = { ...headers, 'Content-Type': form.type };
    }
    const request = https.request(
      url,
      {
        method: init.method ?? 'GET',
        headers: body !== undefined ? { ...headers, 'Content-Length': Buffer.byteLength(body) } : headers,
        ca: trustedCa,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: response.statusCode ?? 0, text: async () => text });
        });
        response.on('error', reject);
      },
    );
    request.on('error', (error) => reject(new TypeError('Network request failed: ' + error.message)));
    init.signal?.addEventListener('abort', () => request.destroy(new Error('Aborted')));
    if (body !== undefined) request.write(body);
    request.end();
  });
}
