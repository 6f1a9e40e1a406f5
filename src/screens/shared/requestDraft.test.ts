import { keyValueStore } from '../../platform';
import { draftStore } from './draftStore';
import { draftKey, parseDraft, serializeDraft } from './requestDraft';

describe('serializeDraft and parseDraft', () => {
  it('keeps what was typed, nested and in lists, and reads it back', () => {
    const values = {
      fullName: 'منى',
      age: 20,
      agree: true,
      address: { city: 'Cairo' },
      kids: [{ name: 'A' }],
    };
    expect(parseDraft(serializeDraft(values, 1))).toEqual(values);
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
    expect(parseDraft(serializeDraft(values))).toEqual(kept);
  });

  it.each<[string, Record<string, unknown>]>([
    ['nothing typed', {}],
    ['only blanks', { name: '  ', list: [], group: { inner: '' } }],
    ['only a secret', { password: 'p' }],
  ])('keeps no draft for %s', (_name, values) => {
    expect(serializeDraft(values)).toBeNull();
  });

  it.each([null, '', 'not json', '[1]', '{"values":[]}', '{"values":"x"}', '{"values":{}}'])(
    'reads %j as no draft',
    (text) => expect(parseDraft(text)).toBeNull(),
  );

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
    await draftStore.save('card', { fullName: 'Mona' });
    expect(await draftStore.read('card')).toEqual({ fullName: 'Mona' });
    expect(await draftStore.read('admission')).toBeNull();
    await keyValueStore.setItem('userId', '10');
    expect(await draftStore.read('card')).toBeNull();
    await keyValueStore.setItem('userId', '9');
    await draftStore.remove('card');
    expect(await draftStore.read('card')).toBeNull();
  });

  it('a change to nothing removes the draft', async () => {
    await draftStore.save('card', { fullName: 'Mona' });
    await draftStore.save('card', { fullName: '' });
    expect(await draftStore.read('card')).toBeNull();
  });

  it('at sign-out removes every draft and nothing else', async () => {
    await draftStore.save('card', { fullName: 'Mona' });
    await draftStore.save('admission', { grade: 'A' });
    await keyValueStore.setItem('lang', 'en');
    await draftStore.removeAll();
    expect((await keyValueStore.getAllKeys()).sort()).toEqual(['lang', 'userId']);
  });

  it('keeps nothing without a signed-in applicant', async () => {
    await keyValueStore.removeItem('userId');
    await draftStore.save('card', { fullName: 'Mona' });
    expect(await keyValueStore.getAllKeys()).toEqual([]);
  });
});
