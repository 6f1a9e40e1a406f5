/*
 * Paints an oversized JPEG in the page, feeds it through the browser's file chooser into the file
 * field of a returned admission request, and checks the copy the portal stored. That copy is
 * downloaded again, so its name, byte size and pixel size can be compared with the original. The
 * single test goes through choosing, previewing, retaking, removing and the camera button on one
 * page, so a step starts from the state the step before it left. Waits for the chooser and the
 * upload are set up ahead of the action that triggers them.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/locales/en';
import { checkA11y, portalUrl } from './support/harness';
import { byTestId, continueRequest, openSignedIn, signedInSuite, type Session } from './support/journeys';

// The demo applicant's admission request, returned for corrections with a file field (PDF, JPEG, JPG
// or PNG, 2 MB at most, one file) on its page.
const FIELD = 'updatedPassportScan';
const RETURNED_REQUEST = 24003;
/**
 * 2,097,152 bytes. The test uses it from both sides: the original has to be larger, and the stored
 * copy may be equal to it but not above.
 */
const LIMIT = 2 * 1024 * 1024;

/**
 * A camera-sized photo of a page made in the browser: 4032 × 3024 pixels of paper shading and lines
 * of "print", as a JPEG of quality 0.95, over the field's limit as it is.
 */
async function photographedPage(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 4032;
    canvas.height = 3024;
    const context = canvas.getContext('2d')!;
    const shade = context.createLinearGradient(0, 0, canvas.width, canvas.height);
    shade.addColorStop(0, '#f4efe2');
    shade.addColorStop(1, '#cfc7b4');
    context.fillStyle = shade;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.fillStyle = '#222';
    context.font = '44px serif';
    for (let line = 0; line < 60; line++) {
      context.fillText(
        `${line} Passport République Égypte جواز سفر ${'x7Qg'.repeat(12)}`,
        120,
        100 + line * 48,
      );
    }
    // Fine grain compresses badly as JPEG, which keeps the file large. The fixed seed gives the
    // same grain on each run.
    const grain = context.getImageData(0, 0, canvas.width, canvas.height);
    let seed = 7;
    for (let i = 0; i < grain.data.length; i += 4) {
      // The mask keeps the seed from going negative, so the remainder is 0 to 40 and the noise -20
      // to 20. From seed 7 the first value is 1282168116, whose remainder by 41 is 3, giving a
      // noise of -17.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const noise = (seed % 41) - 20;
      // One noise value goes to red, green and blue, so brightness changes and not hue; the fourth
      // byte, alpha, stays as it is. The pixel array clamps results to 0 to 255.
      grain.data[i] = grain.data[i]! + noise;
      grain.data[i + 1] = grain.data[i + 1]! + noise;
      grain.data[i + 2] = grain.data[i + 2]! + noise;
    }
    context.putImageData(grain, 0, 0);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.95));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Joined in slices of 32,768 bytes, because spreading several megabytes into one call can
    // exceed the engine's argument limit. The base64 text is needed because `evaluate` hands back
    // serialized values, not a Buffer.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

/** The width and height written in a JPEG's frame header. */
function jpegSize(jpeg: Buffer): { width: number; height: number } {
  // Starts after the two-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the marker's, so one at 2 with length 16 leads to 20.
  for (let at = 2; at < jpeg.length;) {
    const marker = jpeg[at + 1]!;
    const length = jpeg.readUInt16BE(at + 2);
    // These markers open a frame header. Marker, length and a precision byte take five bytes, so
    // the height sits at +5 and the width after it at +7.
    if (marker >= 0xc0 && marker <= 0xc2) {
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    }
    at += 2 + length;
  }
  throw new Error('not a JPEG');
}

/**
 * Call it before setting the file and await it afterwards: the wait sees just the responses that
 * arrive after it starts. The bytes are fetched from the address in the upload's answer, so they
 * are what the portal serves and not what the page meant to send.
 */
async function storedBytes(page: Page, session: Session): Promise<{ name: string; bytes: Buffer }> {
  const response = await page.waitForResponse((r) => r.url().endsWith('/api/Documents/upload'), {
    timeout: 60_000,
  });
  assert.equal(response.status(), 200);
  const file = (await response.json()) as { url: string; fileName: string };
  const download = await fetch(portalUrl(file.url), {
    headers: { Authorization: session.accessToken },
  });
  assert.equal(download.status, 200);
  return { name: file.fileName, bytes: Buffer.from(await download.arrayBuffer()) };
}

describe('photographed documents', () => {
  const suite = signedInSuite();

  it('a photo chosen through the file input is sent redrawn under the limit, previewed, retaken and removed', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await continueRequest(page, 'admission', RETURNED_REQUEST);
    await byTestId(page, `${FIELD}-library`).waitFor();
    const original = await photographedPage(page);
    // Guards the premise: with a photo already under the limit, the size check on the stored copy
    // would prove nothing.
    assert.ok(original.length > LIMIT, `the photo (${original.length} bytes) is over the limit as it is`);

    // "Choose a photo": the browser's file input for pictures, without the camera.
    let chooser = page.waitForEvent('filechooser');
    await byTestId(page, `${FIELD}-library`).click();
    let input = await chooser;
    assert.equal(await input.element().getAttribute('accept'), 'image/*');
    assert.equal(await input.element().getAttribute('capture'), null);
    let stored = storedBytes(page, suite.session);
    await input.setFiles({ name: 'IMG_0042.jpeg', mimeType: 'image/jpeg', buffer: original });
    const sent = await stored;

    assert.equal(sent.name, 'IMG_0042.jpg');
    assert.ok(sent.bytes.length < original.length, 'smaller than the original');
    assert.ok(sent.bytes.length <= LIMIT, `${sent.bytes.length} bytes within the limit`);
    // The longer side comes down from 4032 to 2048 and the other in proportion: 3024 × 2048 / 4032
    // = 1536.
    assert.deepEqual(jpegSize(sent.bytes), { width: 2048, height: 1536 });

    const row = byTestId(page, `${FIELD}-file-0`);
    const preview = row.getByRole('img', { name: 'Preview of IMG_0042.jpg' }).first();
    await preview.waitFor();
    // `naturalWidth` is the width of the decoded picture, independent of the size it is laid out
    // at.
    const drawn = await row.locator('img').evaluate((image) => (image as HTMLImageElement).naturalWidth);
    assert.equal(drawn, 2048, 'the preview shows the photo as sent');
    await checkA11y(page, 'file field with a photo preview');

    // "Retake" opens the same picker again, and the new photo takes the first one's place.
    chooser = page.waitForEvent('filechooser');
    await row.getByRole('button', { name: `${en.general.retakePhoto} IMG_0042.jpg` }).click();
    input = await chooser;
    stored = storedBytes(page, suite.session);
    await input.setFiles({ name: 'IMG_0043.jpeg', mimeType: 'image/jpeg', buffer: original });
    await stored;
    await row.getByText('IMG_0043.jpg').waitFor();
    // Rows are numbered from 0, so a missing row 1 shows that the retake replaced the photo and
    // did not add to it. `row` looks up index 0 afresh at each use and so finds the new photo.
    assert.equal(await page.locator(`[data-testid="${FIELD}-file-1"]`).count(), 0);
    assert.equal(await page.getByText(en.validation['files-count-limit']).count(), 0);

    await row.getByRole('button', { name: `${en.general.remove} IMG_0043.jpg` }).click();
    await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), `${FIELD}-file-0`);

    // "Take a photo": the same input, asking phones for the back camera.
    chooser = page.waitForEvent('filechooser');
    await byTestId(page, `${FIELD}-camera`).click();
    input = await chooser;
    assert.equal(await input.element().getAttribute('capture'), 'environment');
    await page.context().close();
  });
});
