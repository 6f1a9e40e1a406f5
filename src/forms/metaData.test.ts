import { resolveMetaData } from './metaData';
import type { MetaItem } from './types';

const item = (type: string | undefined, name = type ?? 'none'): MetaItem => ({ name, component: { type } });

describe('resolveMetaData', () => {
  it('sorts items by component type', () => {
    const result = resolveMetaData(
      [
        item('message'),
        item('file'),
        item('consumptionStatistics'),
        item('button'),
        item('calculations'),
        item('info'),
        item(undefined),
        { name: 'bare' },
      ],
      {},
      {},
    );
    expect(result).toEqual({
      stepMeta: [item('info'), item(undefined), { name: 'bare' }],
      stepAlerts: [item('message')],
      stepFiles: [item('file')],
      labels: {},
      upperMeta: [item('consumptionStatistics')],
      buttons: [item('button')],
      calculations: [item('calculations')],
      terms: undefined,
    });
  });

  it('keeps the second of two terms items', () => {
    expect(resolveMetaData([item('terms', 'first'), item('terms', 'second')]).terms).toEqual(
      item('terms', 'second'),
    );
  });

  it('resolves references into the service or the request hook data', () => {
    const service = {
      clientHooksData: { texts: { submitButtonText: 'Send for review' }, note: item('message', 'svc') },
    };
    const request = { clientHooksData: { blocks: { info: item('info', 'req') } } };
    const result = resolveMetaData(
      [
        { path: 'texts.submitButtonText', from: 'serviceHooks' },
        { path: 'note', from: 'serviceHooks' },
        { path: 'blocks.info', from: 'requestHooks' },
        { path: 'nothing.here', from: 'serviceHooks' },
        { path: 'note', from: 'requestHooks' },
      ],
      service,
      request,
    );
    expect(result.labels).toEqual({ submitButtonText: 'Send for review' });
    expect(result.stepAlerts).toEqual([item('message', 'svc')]);
    expect(result.stepMeta).toEqual([item('info', 'req')]);
  });

  it('treats a reference with only a path as an item of its own', () => {
    expect(resolveMetaData([{ path: 'x' }]).stepMeta).toEqual([{ path: 'x' }]);
  });

  it.each<[string, unknown]>([
    ['items that are not a list', 'message'],
    ['items of the wrong type', [null, 3, 'text', ['x']]],
  ])('copes with %s', (_case, items) => {
    const result = resolveMetaData(items, undefined, undefined);
    expect(result.stepMeta).toEqual([]);
    expect(result.labels).toEqual({});
  });

  it('ignores an inherited component type', () => {
    expect(resolveMetaData([item('toString')]).stepMeta).toEqual([item('toString')]);
  });
});
