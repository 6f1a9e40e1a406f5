import { API_BASE_URL } from './apiBaseUrl';
import { mockApiTransport, resetStorage } from './apiTestKit';
import { documents, type UploadBody } from './documents';

const body: UploadBody = {
  encodedFile: 'JVBERi0=',
  fileName: 'scan.pdf',
  field: 'passportScan',
  model: 'admission',
  activityId: 'admissionApplication',
};

beforeEach(() => resetStorage({ token: 'tok' }));

describe('documents.upload', () => {
  it('posts the body as JSON with the session and resolves with the stored file record', async () => {
    const stored = { id: 'f1', fileName: 'scan.pdf', url: '/api/container/files/download/ab.pdf' };
    const sent = mockApiTransport(() => ({ status: 200, data: stored }));
    await expect(documents.upload(body)).resolves.toEqual(stored);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${API_BASE_URL}/Documents/upload`,
      body,
      headers: expect.objectContaining({ Authorization: 'tok', 'Content-Type': 'application/json' }),
    });
  });

  it.each<[string, Parameters<typeof mockApiTransport>[0]]>([
    ['an error answer', () => ({ status: 422, data: { code: 'ValidationError' } })],
    ['no answer at all', () => 'no-answer'],
  ])('rejects on %s', async (_case, reply) => {
    mockApiTransport(reply);
    await expect(documents.upload(body)).rejects.toBeDefined();
  });
});
