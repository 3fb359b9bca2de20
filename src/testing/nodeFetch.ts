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
  /** A picture, as the app hands it to the phone's client: read through `bytes()`. */
  bytes?: () => Promise<Uint8Array>;
  type?: string;
  name?: string;
}

/** The form data as the multipart text the phone's client sends. */
async function multipartBody(form: { getParts(): FormPart[] }): Promise<{ body: Buffer; type: string }> {
  const boundary = '----pendrel' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const part of form.getParts()) {
    const name = part.fieldName.replace(/"/g, '%22');
    if (part.bytes !== undefined) {
      const filename = (part.name ?? 'file').replace(/"/g, '%22');
      chunks.push(
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\n` +
            `Content-Type: ${part.type ?? 'application/octet-stream'}\r\n\r\n`,
        ),
        Buffer.from(await part.bytes()),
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

export async function nodeFetch(url: string, init: RequestInit = {}): Promise<MinimalResponse> {
  let headers = (init.headers ?? {}) as Record<string, string>;
  let body: string | Buffer | undefined = typeof init.body === 'string' ? init.body : undefined;
  if (isForm(init.body)) {
    // Like the phone's client: the boundary is written here, never by the caller.
    const form = await multipartBody(init.body);
    body = form.body;
    headers = { ...headers, 'Content-Type': form.type };
  }
  return new Promise((resolve, reject) => {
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
