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

export function nodeFetch(url: string, init: RequestInit = {}): Promise<MinimalResponse> {
  return new Promise((resolve, reject) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    const body = typeof init.body === 'string' ? init.body : undefined;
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
