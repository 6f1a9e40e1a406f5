import { termsLines } from './termsLines';

describe('termsLines', () => {
  it('drops blank lines, trims the others and sets each after a dash and a no-break space', () => {
    expect(termsLines('  First rule. \n\n\r\nSecond rule.\n   ')).toEqual([
      '-\u00A0First rule.',
      '-\u00A0Second rule.',
    ]);
    expect(termsLines(undefined)).toEqual([]);
  });
});
