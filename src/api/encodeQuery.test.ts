import { encodeQuery } from './encodeQuery';

describe('encodeQuery', () => {
  it.each`
    query                                            | text
    ${{}}                                            | ${''}
    ${undefined}                                     | ${''}
    ${{ filter: { where: { registration: true } } }} | ${'filter=' + encodeURIComponent('{"where":{"registration":true}}')}
    ${{ ids: [1, 'a b'] }}                           | ${'ids=' + encodeURIComponent('[1,"a b"]')}
    ${{ limit: 10, offset: 0, seen: false }}         | ${'limit=10&offset=0&seen=false'}
    ${{ q: 'a&b=c ?#' }}                             | ${'q=a%26b%3Dc%20%3F%23'}
    ${{ 'odd key': 'x', skipped: undefined }}        | ${'odd%20key=x'}
    ${{ none: null }}                                | ${'none=null'}
  `('encodes $query as "$text"', ({ query, text }) => {
    expect(encodeQuery(query)).toBe(text);
  });
});
