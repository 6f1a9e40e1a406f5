/*
 * Measures how the portal's answers travel over the wire: which encoding is chosen, how far a body
 * shrinks and which answers stay plain. One portal and one login are set up before the tests and
 * shared by them. rawGet uses node:http because fetch would ask for encodings itself and hand back
 * unpacked bytes, hiding the sizes compared here.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { startPortal } from './helpers';

type Raw = { status: number; headers: Record<string, string | string[] | undefined>; bytes: number };

/** A GET as it leaves the app, with the encodings a browser accepts; the body's bytes as sent. */
function rawGet(url: string, headers: Record<string, string>): Promise<Raw> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      let bytes = 0;
      // Reading the data is also what lets the stream reach its end; with nothing consuming it,
      // the promise would not settle.
      res.on('data', (chunk: Buffer) => (bytes += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes }));
    })
      .on('error', reject)
      .end();
  });
}

describe('answers are compressed as a production server sends them', () => {
  let p: Awaited<ReturnType<typeof startPortal>>;
  let token: string;
  before(async () => {
    p = await startPortal();
    token = await p.login();
  });
  after(() => p.close());

  it('sends a large JSON answer in the best encoding the client accepts, and says it varies', async () => {
    const plain = await rawGet(`${p.url}/api/dynamic_services`, { Authorization: token });
    assert.equal(plain.headers['content-encoding'], undefined);
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
    ] as const) {
      const packed = await rawGet(`${p.url}/api/dynamic_services`, {
        Authorization: token,
        'Accept-Encoding': accept,
      });
      assert.equal(packed.status, 200);
      assert.equal(packed.headers['content-encoding'], encoding);
      assert.match(String(packed.headers.vary), /accept-encoding/i);
      // Packed must stay under a quarter of plain: against 40000 plain bytes, 9999 passes and
      // 10000 fails.
      assert.ok(packed.bytes * 4 < plain.bytes, `${encoding}: ${packed.bytes} of ${plain.bytes} bytes`);
    }
  });

  it('leaves small answers and refusals of compressed bodies as they were', async () => {
    const small = await rawGet(`${p.url}/health`, { 'Accept-Encoding': 'br, gzip' });
    assert.equal(small.headers['content-encoding'], undefined);
    // The body is labelled gzip but is plain text, so a 4xx is expected and a 5xx would fail.
    const compressedBody = await p.call('POST', '/api/applicants/login', {
      raw: 'not json',
      headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
    });
    assert.ok(compressedBody.status >= 400 && compressedBody.status < 500, String(compressedBody.status));
  });
});
