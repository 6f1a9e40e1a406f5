import { formatServiceDictionary, translateAlert } from './serviceDictionary';

describe('formatServiceDictionary', () => {
  it('maps codes to labels, a later entry winning', () => {
    expect(
      formatServiceDictionary([
        { code: 'act1', label: 'Admission' },
        { code: 'msg', label: 'old' },
        { code: 'msg', label: 'new' },
        { label: 'no code' },
        null,
      ]),
    ).toEqual({ act1: 'Admission', msg: 'new' });
  });

  it.each([undefined, 'x', { code: 'a' }])('gives an empty map for %p', (entries) => {
    expect(formatServiceDictionary(entries)).toEqual({});
  });

  it('does not let a code reach the prototype', () => {
    const dictionary = formatServiceDictionary([{ code: '__proto__', label: 'x' }]);
    expect(Object.getPrototypeOf(dictionary)).toBe(Object.prototype);
  });
});

describe('translateAlert', () => {
  const dictionary = { 'alert.name': 'Heads up', 'alert.text': 'Bring your ID' };

  it('keeps the alert’s own name and text', () => {
    const alert = {
      name: 'Own',
      component: {
        data: { type: 'Warning', text: 'Own text' },
        translationCodes: { name: 'alert.name', text: 'alert.text' },
      },
    };
    expect(translateAlert(alert, dictionary)).toEqual({
      name: 'Own',
      component: { type: 'Warning', data: { type: 'Warning', text: 'Own text' } },
    });
  });

  it('fills an empty name and text from the dictionary', () => {
    const alert = {
      name: '',
      component: { data: { type: 'info' }, translationCodes: { name: 'alert.name', text: 'alert.text' } },
    };
    expect(translateAlert(alert, dictionary)).toEqual({
      name: 'Heads up',
      component: { type: 'info', data: { type: 'info', text: 'Bring your ID' } },
    });
  });

  it('reads an alert without data or codes as empty', () => {
    expect(translateAlert({ component: {} }, dictionary)).toEqual({
      name: undefined,
      component: { type: '', data: { type: '', text: undefined } },
    });
    expect(translateAlert(undefined, dictionary)).toEqual({
      name: undefined,
      component: { type: '', data: { type: '', text: undefined } },
    });
  });

  it('does not read inherited dictionary members', () => {
    const alert = { component: { data: {}, translationCodes: { name: 'toString' } } };
    expect(translateAlert(alert, {}).name).toBeUndefined();
  });
});
