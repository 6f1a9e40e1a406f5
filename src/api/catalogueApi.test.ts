import { API_BASE_URL } from './apiBaseUrl';
import { answer, mockApiTransport, resetStorage } from './apiTestKit';
import { i18n } from '../i18n';
import { categories } from './categories';
import { notifications } from './notifications';
import { requests } from './requests';
import { services } from './services';
import { validateEntry } from './validateEntry';

const fetchMock = jest.fn();
const q = (record: unknown) => encodeURIComponent(JSON.stringify(record));
const sent = () => {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return {
    url,
    method: init.method,
    body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
  };
};

beforeEach(async () => {
  await resetStorage({ token: 'tok' });
  fetchMock.mockReset().mockResolvedValue(answer(200, { id: 1, ID: 1, serviceSlug: 'admission' }));
  global.fetch = fetchMock;
});

describe('catalogue and request endpoints', () => {
  const values = { name: 'x', mark: '12' };
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getAllServices', () => services.getAllServices(), 'GET', '/dynamic_services', undefined],
    [
      'getServiceBySlug',
      () => services.getServiceBySlug('admission'),
      'GET',
      `/dynamic_services/findOne?filter=${q({ where: { serviceSlug: 'admission' } })}`,
      undefined,
    ],
    [
      'getServiceBySlug with extra parameters beside the filter',
      () => services.getServiceBySlug('admission', { edit: true }),
      'GET',
      `/dynamic_services/findOne?filter=${q({ where: { serviceSlug: 'admission' } })}&edit=true`,
      undefined,
    ],
    [
      'getServiceBySlug with a filter among the extra parameters',
      () => services.getServiceBySlug('admission', { filter: { where: { id: 3 } } }),
      'GET',
      `/dynamic_services/findOne?filter=${q({ where: { id: 3 } })}`,
      undefined,
    ],
    ['getCategories', () => categories.getCategories(), 'GET', '/Categories', undefined],
    ['sendData', () => requests.sendData('admission', values), 'POST', '/admission', values],
    ['updateData', () => requests.updateData('admission', 'r-7', values), 'PATCH', '/admission/r-7', values],
    [
      'getById',
      () => requests.getById('admission', 42),
      'GET',
      `/admission/findOne?filter=${q({ where: { ID: 42 } })}`,
      undefined,
    ],
    [
      'getAll',
      () => requests.getAll(),
      'GET',
      `/dynamic_services/requestsInbox?filter=${q({ limit: 1000 })}`,
      undefined,
    ],
    [
      'notifications.getList',
      () => notifications.getList({ limit: 10, offset: 20 }),
      'GET',
      `/Notifications?filter=${q({ limit: 10, offset: 20 })}`,
      undefined,
    ],
    [
      'notifications.getList without a filter',
      () => notifications.getList(),
      'GET',
      '/Notifications',
      undefined,
    ],
    [
      'notifications.getNotReadCount',
      () => notifications.getNotReadCount(),
      'GET',
      `/Notifications/count?where=${q({ isRead: false })}`,
      undefined,
    ],
    [
      'markAsRead',
      () => notifications.markAsRead(5),
      'POST',
      '/Notifications/markAsRead',
      { notificationsIds: [5] },
    ],
    [
      'markAsSeen',
      () => notifications.markAsSeen(5),
      'POST',
      '/Notifications/markAsSeen',
      { notificationsIds: [5] },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    // What is sent, whatever the answer's check makes of the stand-in body.
    await call().catch(() => undefined);
    expect(sent()).toEqual({ url: API_BASE_URL + path, method, body });
  });

  it.each<[string, unknown]>([
    ['a slash', 'a/b'],
    ['a query', 'a?b=1'],
    ['a climb', '../users/1'],
  ])('keeps a slug with %s inside one path segment', async (_name, slug) => {
    await requests.sendData(slug as string, {});
    expect(sent().url).toBe(`${API_BASE_URL}/${encodeURIComponent(slug as string)}`);
  });

  it.each(['', '.', '..'])('refuses the slug %j, which names no collection', async (slug) => {
    await expect(requests.sendData(slug, {})).rejects.toThrow('Invalid path segment');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('the list operations and the sends reject a refused answer with its status and body', async () => {
    fetchMock.mockResolvedValue(answer(500, { code: 'X' }));
    await expect(requests.getAll()).rejects.toMatchObject({
      kind: 'server',
      detail: { body: { code: 'X' } },
    });
    await expect(requests.sendData('admission', {})).rejects.toMatchObject({
      kind: 'server',
      detail: { body: { code: 'X' } },
    });
  });

  it('the sends resolve with the checked answer and reject one that is no record', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, { ID: 8, status: 'NEW', extra: 1 }));
    await expect(requests.sendData('admission', {})).resolves.toEqual({ ID: 8, status: 'NEW', extra: 1 });
    fetchMock.mockResolvedValueOnce(answer(200, 'stored'));
    await expect(requests.updateData('admission', 3, {})).rejects.toMatchObject({ kind: 'badAnswer' });
  });
});

describe('entity readers', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['getServiceBySlug', () => services.getServiceBySlug('admission')],
    ['getById', () => requests.getById('admission', 1)],
  ])(
    '%s resolves with the body of an OK answer and rejects with the refusal and its body otherwise',
    async (_n, call) => {
      fetchMock.mockResolvedValueOnce(answer(200, { serviceSlug: 'admission', ID: 1 }));
      await expect(call()).resolves.toEqual({ serviceSlug: 'admission', ID: 1 });

      fetchMock.mockResolvedValueOnce(answer(404, { code: 'NOT_FOUND', message: 'none' }));
      await expect(call()).rejects.toMatchObject({
        kind: 'refused',
        detail: { status: 404, code: 'NOT_FOUND', body: { code: 'NOT_FOUND', message: 'none' } },
      });
    },
  );

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ ID: 1, serviceSlug: 'admission' }]],
    ['a text', 'admission'],
    ['a number', 7],
    ['true', true],
    ['a record without its key', { serviceLabel: 'x' }],
  ])('rejects as a bad answer when the record is %s', async (_n, body) => {
    fetchMock.mockResolvedValue(answer(200, body));
    for (const call of [
      () => requests.getById('admission', 1),
      () => services.getServiceBySlug('admission'),
    ]) {
      await expect(call()).rejects.toMatchObject({ name: 'ApiFailure', detail: { kind: 'badAnswer' } });
    }
  });

  it('rejects as a bad answer when the body is not JSON', async () => {
    const failure = new SyntaxError('Unexpected token <');
    fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => Promise.reject(failure) });
    await expect(requests.getById('admission', 1)).rejects.toMatchObject({
      detail: { kind: 'badAnswer', issues: 'not JSON' },
    });
  });

  it('keeps extra members, drops wrong list items and reads a label given per language', async () => {
    await i18n.changeLanguage('en');
    fetchMock.mockResolvedValue(
      answer(200, {
        ID: 3,
        serviceLabel: { ar: 'قبول', en: 'Admission', fr: 'Admission FR' },
        history: [{ action: 'create' }, null, 'x', { action: 5 }],
        cycles: 'not a list',
        extra: { kept: true },
      }),
    );
    const request = await requests.getById('admission', 3);
    expect(request).toMatchObject({ ID: 3, serviceLabel: 'Admission', extra: { kept: true } });
    expect(request.history).toEqual([{ action: 'create' }, { action: undefined }]);
    expect(request.cycles).toBeUndefined();
    await i18n.changeLanguage('ar');
  });

  it('rejects with the client failure when no answer comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(services.getServiceBySlug('admission')).rejects.toMatchObject({
      detail: { kind: 'offline' },
    });
  });
});

describe('validateEntry', () => {
  it('posts the body to the service field handler through the API client', async () => {
    const transport = mockApiTransport(() => ({ status: 200, data: { valid: true } }));
    const body = { fieldId: 'f', flexibleData: {}, formValues: {}, slotId: 's', activityId: 'a' };

    const result = await validateEntry(body, 'admission');

    expect(result.data).toEqual({ valid: true });
    expect(transport[0]).toMatchObject({
      method: 'POST',
      url: `${API_BASE_URL}/admission/fieldHandler`,
      body,
    });
  });
});
