/*
 * Exercises a file field on an admission request that was returned for corrections, from the
 * browser's file chooser to the bytes held by the portal. Each test opens the same request, arms a
 * wait for the upload response, picks an in-memory file, and compares what can be downloaded
 * afterwards with what was picked. Limits are checked too: one file at most, and no upload for a
 * refused type. Both tests work on one session and one request, and the second is the one that
 * sends the page.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/locales/ar';
import { en } from '../src/i18n/locales/en';
import { checkA11y, portalUrl } from './support/harness';
import {
  byTestId,
  choose,
  continueRequest,
  expectDirection,
  openSignedIn,
  portalAs,
  query,
  sendThroughReview,
  signedInSuite,
  type Session,
} from './support/journeys';

/**
 * The record the portal keeps for an uploaded file, as found in the request's field after sending;
 * the last test checks each of these properties.
 */
type StoredFile = {
  fileID: string;
  fileFieldKey: string;
  fileName: string;
  url: string;
  storedFileName: string;
};

/**
 * Serves both as the prefix of the field's test ids, as in updatedPassportScan-picker and
 * updatedPassportScan-file-0, and as the property of the saved request that holds its files.
 */
const FIELD = 'updatedPassportScan';
// The demo applicant's admission request, returned for corrections with a file field on its page.
const RETURNED_REQUEST = 24003;

/** From home to the stepper of the returned admission request. */
async function openReturnedRequest(page: Page): Promise<void> {
  // The picker is awaited as well, since the tests act on the field right after this returns.
  await continueRequest(page, 'admission', RETURNED_REQUEST);
  await byTestId(page, `${FIELD}-picker`).waitFor();
}

/** Picks a file through the picker's own file input, as a user choosing it in the browser's dialog. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, `${FIELD}-picker`).click();
  await (await chooser).setFiles(file);
}

/**
 * A tiny PDF built as text. Every character is ASCII, so latin1 gives one byte per character and
 * the buffer can be compared byte for byte. The space in the name also goes through the upload and
 * the later name checks.
 */
const pdfFile = () => {
  const text = '%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
  return { name: 'updated passport.pdf', mimeType: 'application/pdf', buffer: Buffer.from(text, 'latin1') };
};
// A 1×1 transparent PNG.
const pngFile = () => ({
  name: 'جواز.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    'base64',
  ),
});
/**
 * Neither its extension nor its MIME type is among the allowed PDF, JPEG, JPG and PNG.
 */
const textFile = () => ({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a scan') });

/**
 * Call this before picking the file and await the result afterwards: the response listener is set
 * up at the call. It resolves to the content fetched back from the portal, so equality with the
 * picked buffer covers both storing and downloading. A status other than 200 on either request
 * rejects the promise.
 */
async function storedBytes(page: Page, session: Session): Promise<Buffer> {
  const answer = page.waitForResponse((r) => r.url().endsWith('/api/Documents/upload'));
  return answer.then(async (response) => {
    assert.equal(response.status(), 200);
    const file = (await response.json()) as { url: string };
    // This fetch runs in the test process, outside the browser page, so the session's token has to
    // be passed by hand.
    const download = await fetch(portalUrl(file.url), {
      headers: { Authorization: session.accessToken },
    });
    assert.equal(download.status, 200);
    return Buffer.from(await download.arrayBuffer());
  });
}

describe('file upload', () => {
  // The first test closes its page without sending it; the second relies on finding the field
  // empty, since it expects its own upload at index 0.
  const suite = signedInSuite();

  it('uploads a PNG right to left in Arabic and refuses a second file', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'ar');
    await expectDirection(page, 'ar');
    await openReturnedRequest(page);
    // The staff's note on why the request came back stands where the applicant corrects it.
    await page.getByText('صورة جواز السفر غير واضحة، ارفع صورة أوضح.').first().waitFor({ timeout: 5_000 });
    await page.getByText(`${ar.general.allowedFileTypes}: PDF,JPEG,JPG,PNG`).first().waitFor();

    const png = pngFile();
    const stored = storedBytes(page, suite.session);
    await pickFile(page, png);
    assert.deepEqual(await stored, png.buffer);
    const row = byTestId(page, `${FIELD}-file-0`);
    await row.getByText(png.name).waitFor();
    // Right to left: the file name starts at the right, the remove button sits at the left end.
    const rowBox = await row.boundingBox();
    // The left edge of the button is compared with the middle of the row: for a row at x 0 and 300
    // wide, a button starting at 10 passes and one starting at 270 fails.
    const removeBox = await row.getByRole('button').boundingBox();
    assert.ok(
      rowBox && removeBox && removeBox.x < rowBox.x + rowBox.width / 2,
      'remove button at the left end',
    );
    await checkA11y(page, 'file field in Arabic');

    // A PDF is an allowed type, so the refusal can come only from the count limit. The first file
    // stays at index 0 and no row with index 1 may appear.
    await pickFile(page, pdfFile());
    await page.getByText(ar.validation['files-count-limit']).first().waitFor();
    assert.equal(await page.locator(`[data-testid="${FIELD}-file-1"]`).count(), 0);
    await page.context().close();
  });

  it('uploads a PDF into the returned request, refuses a wrong type, removes a file and sends the page with it', async () => {
    const page = await openSignedIn(suite.stack, suite.session, 'en');
    await openReturnedRequest(page);
    await page.getByText('Allowed file types: PDF,JPEG,JPG,PNG').first().waitFor();
    await checkA11y(page, 'ContinueRequest with a file field');

    const pdf = pdfFile();
    const stored = storedBytes(page, suite.session);
    await pickFile(page, pdf);
    assert.deepEqual(await stored, pdf.buffer, 'the backend holds the very bytes picked');
    await byTestId(page, `${FIELD}-file-0`).getByText(pdf.name).waitFor();
    await checkA11y(page, 'file field holding a file');

    // The field holds at most one file: remove it first, then a wrong type is refused before sending.
    await byTestId(page, `${FIELD}-file-0`)
      .getByRole('button', { name: `${en.general.remove} ${pdf.name}` })
      .click();
    // The row has to be gone before the next pick; with a file still in place the count limit
    // could answer instead of the type check.
    await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), `${FIELD}-file-0`);
    // Counting begins after the first upload, so that one is not included. The total is read once
    // the refusal message is on screen.
    let uploads = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/api/Documents/upload')) uploads += 1;
    });
    await pickFile(page, textFile());
    await page.getByText(en.validation['file-type-not-allowed']).first().waitFor();
    assert.equal(uploads, 0, 'a refused type is not sent');
    assert.equal(await page.locator(`[data-testid="${FIELD}-file-0"]`).count(), 0);
    await checkA11y(page, 'file field showing a refusal');

    // The stored file travels with the page when it is sent.
    const again = storedBytes(page, suite.session);
    // The field is empty again after the refusal, so the same PDF lands at index 0. Awaiting the
    // upload before going on keeps the page from being sent without its file.
    await pickFile(page, pdf);
    await again;
    await byTestId(page, `${FIELD}-file-0`).getByText(pdf.name).waitFor();
    await byTestId(page, 'correctionNotes').fill('New passport attached');
    await choose(page, 'preferredCampus', 'Main campus');
    // The page, then the review of what was entered, which sends it.
    const sent = page.waitForResponse(
      (r) => r.request().method() === 'PATCH' && r.url().includes(`/api/admission/`),
    );
    await sendThroughReview(page);
    assert.equal((await sent).status(), 200);
    // Fetches request 24003 again from the portal, so the checks below concern what was saved and
    // not what the form shows.
    const request = await portalAs<Record<string, unknown>>(
      suite.session,
      `/api/admission/findOne?${query({ where: { ID: RETURNED_REQUEST } })}`,
    );
    const files = request[FIELD] as StoredFile[];
    assert.equal(files.length, 1);
    assert.equal(files[0]?.fileName, pdf.name);
    assert.equal(files[0]?.fileFieldKey, FIELD);
    // The saved address is a path relative to the portal, not a full URL.
    assert.match(files[0]?.url ?? '', /^\/api\/container\/files\/download\//);
    assert.ok(files[0]?.fileID && files[0]?.storedFileName);
    await page.context().close();
  });
});
