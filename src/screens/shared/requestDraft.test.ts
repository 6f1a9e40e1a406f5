import { bindSession, clearPersonalData, storeUserData } from '../../api';
import { keyValueStore, secureStore } from '../../platform';
import { draftStore } from './draftStore';
import { draftKey, parseDraft, serializeDraft, type RequestDraft } from './requestDraft';

// A draft left on the first page.
const onPage0 = (values: Record<string, unknown>): RequestDraft => ({
  pages: { 0: values },
  step: 0,
  reached: 0,
});

describe('serializeDraft and parseDraft', () => {
  it('keeps what was typed, nested and in lists, and reads it back', () => {
    const values = {
      fullName: 'منى',
      age: 20,
      agree: true,
      address: { city: 'Cairo' },
      kids: [{ name: 'A' }],
    };
    expect(parseDraft(serializeDraft(onPage0(values), 1))).toEqual(onPage0(values));
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'passwords and tokens',
      { name: 'x', password: 'p', token: 't', nested: { accessToken: 'a' } },
      { name: 'x', nested: {} },
    ],
    [
      'file contents',
      { name: 'x', scan: 'data:application/pdf;base64,JVBER', big: 'A'.repeat(30000) },
      { name: 'x' },
    ],
    [
      'the encoded file of an upload',
      { files: [{ fileName: 'a.pdf', encodedFile: 'JVBER' }] },
      { files: [{ fileName: 'a.pdf' }] },
    ],
    ['functions and undefined', { name: 'x', f: () => 1, u: undefined }, { name: 'x' }],
  ])('never keeps %s', (_name, values, kept) => {
    expect(parseDraft(serializeDraft(onPage0(values)))).toEqual(onPage0(kept));
  });

  it.each<[string, Record<string, unknown>]>([
    ['nothing typed', {}],
    ['only blanks', { name: '  ', list: [], group: { inner: '' } }],
    ['only a secret', { password: 'p' }],
  ])('keeps no draft for %s', (_name, values) => {
    expect(serializeDraft(onPage0(values))).toBeNull();
  });

  it.each([
    null,
    '',
    'not json',
    '[1]',
    '{"values":[]}',
    '{"values":"x"}',
    '{"values":{}}',
    '{"pages":[]}',
    '{"pages":{"0":{}},"step":1}',
  ])('reads %j as no draft', (text) => expect(parseDraft(text)).toBeNull());

  it('keeps every page and where the applicant stopped', () => {
    const draft = {
      pages: { 0: { name: 'Mona' }, 1: { city: 'Cairo', pin: 'p', password: 'x' } },
      step: 1,
      reached: 2,
    };
    expect(parseDraft(serializeDraft(draft))).toEqual({
      pages: { 0: { name: 'Mona' }, 1: { city: 'Cairo', pin: 'p' } },
      step: 1,
      reached: 2,
    });
  });

  it.each<[string, string, RequestDraft]>([
    ['a draft of one page’s values', '{"values":{"name":"x"}}', onPage0({ name: 'x' })],
    [
      'a page and reach that are no page numbers',
      '{"pages":{"0":{"name":"x"},"-1":{"a":"b"},"z":{"a":"b"}},"step":-2,"reached":"3"}',
      onPage0({ name: 'x' }),
    ],
    [
      'a reach behind the page',
      '{"pages":{"2":{"name":"x"}},"step":2,"reached":1}',
      { pages: { 2: { name: 'x' } }, step: 2, reached: 2 },
    ],
  ])('reads %s', (_name, text, draft) => expect(parseDraft(text)).toEqual(draft));

  it('keeps the chosen options of loaded lists and the fields of loaded slots, to name them later', () => {
    const countries = [
      { label: 'Egypt', value: 'EG' },
      { label: 'Jordan', value: 'JO' },
      { label: 'Morocco', value: 'MA' },
    ];
    const office = { pickupOffice: { uuid: 'pickupOffice', label: 'Office', uniforms: { options: [] } } };
    const draft: RequestDraft = {
      pages: { 0: { country: 'JO' }, 1: { city: 'AMM', pickupOffice: 'OFF-1' } },
      step: 2,
      reached: 2,
      options: {
        'country&': countries,
        'city&JO': [{ label: 'Amman', value: 'AMM', extra: 'dropped' } as never],
        'city&EG': [{ label: 'Cairo', value: 'CAI' }],
        broken: 'not a list' as never,
      },
      slots: { pickupSlot: office, empty: {} },
    };
    expect(parseDraft(serializeDraft(draft))).toEqual({
      pages: draft.pages,
      step: 2,
      reached: 2,
      options: {
        'country&': [{ label: 'Jordan', value: 'JO' }],
        'city&JO': [{ label: 'Amman', value: 'AMM' }],
      },
      slots: { pickupSlot: office },
    });
  });

  it('reads kept options of the wrong shape as none', () => {
    const text = JSON.stringify({
      pages: { 0: { country: 'JO' } },
      step: 0,
      options: { 'country&': [{ value: 'JO' }, { label: { x: 1 }, value: 'JO' }, 'JO'] },
      slots: { pickupSlot: 'schema' },
    });
    expect(parseDraft(text)).toEqual(onPage0({ country: 'JO' }));
  });

  it('names one draft per applicant and service', () => {
    const keys = new Set([
      draftKey('1', 'card'),
      draftKey('2', 'card'),
      draftKey('1', 'admission'),
      draftKey('1:card', ''),
    ]);
    expect(keys.size).toBe(4);
  });
});

describe('draftStore', () => {
  beforeEach(async () => {
    await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
    await keyValueStore.setItem('userId', '9');
  });

  it('keeps, reads and removes the signed-in applicant’s draft of a service', async () => {
    await draftStore.save('card', onPage0({ fullName: 'Mona' }));
    expect(await draftStore.read('card')).toEqual(onPage0({ fullName: 'Mona' }));
    expect(await draftStore.read('admission')).toBeNull();
    await keyValueStore.setItem('userId', '10');
    expect(await draftStore.read('card')).toBeNull();
    await keyValueStore.setItem('userId', '9');
    await draftStore.remove('card');
    expect(await draftStore.read('card')).toBeNull();
  });

  it('a change to nothing removes the draft', async () => {
    await draftStore.save('card', onPage0({ fullName: 'Mona' }));
    await draftStore.save('card', onPage0({ fullName: '' }));
    expect(await draftStore.read('card')).toBeNull();
  });

  it('at sign-out removes every draft and the user record, and nothing else', async () => {
    await draftStore.save('card', onPage0({ fullName: 'Mona' }));
    await draftStore.save('admission', onPage0({ grade: 'A' }));
    await storeUserData('9', { fullName: 'Mona', passportId: 'A1' });
    await keyValueStore.setItem('lang', 'en');
    await clearPersonalData();
    expect((await keyValueStore.getAllKeys()).sort()).toEqual(['lang', 'userId']);
  });

  it('writes and reads nothing once another tab changed the session', async () => {
    await secureStore.setItem('accessToken', 'token-a');
    bindSession('token-a');
    await draftStore.save('card', onPage0({ fullName: 'Mona' }));
    await secureStore.setItem('accessToken', 'token-b');
    await keyValueStore.setItem('userId', '10');
    await draftStore.save('card', onPage0({ fullName: 'typed for Mona' }));
    expect(await draftStore.read('card')).toBeNull();
    expect((await keyValueStore.getAllKeys()).filter((key) => key.includes(':10:'))).toEqual([]);
    bindSession(undefined);
    await secureStore.removeItem('accessToken');
  });

  it('keeps nothing without a signed-in applicant', async () => {
    await keyValueStore.removeItem('userId');
    await draftStore.save('card', onPage0({ fullName: 'Mona' }));
    expect(await keyValueStore.getAllKeys()).toEqual([]);
  });
});
