import { DataTable } from '../../../theme';
import { asList, isRecord, toText } from '../../guards';
import type { MetaItem, Request, Service, ServiceDictionary } from '../../types';
import { FileBlock } from './FileBlock';
import { ImageBlock } from './ImageBlock';
import { InfoBlock } from './InfoBlock';

// A block's file or picture: its address under one of the names servers use for it.
const addressOf = (data: Record<string, unknown>): string =>
  toText(data.url) || toText(data.src) || toText(data.image) || toText(data.link);

export type InformationBlocksProps = {
  metaData?: MetaItem[] | unknown;
  serviceDictionary?: ServiceDictionary;
  request?: Request;
  service?: Service;
  /** The heading the blocks are shown under: a block titled the same does not say it again. */
  pageTitle?: string;
};

const sameWords = (a: string, b: string | undefined): boolean =>
  b !== undefined && a.trim().localeCompare(b.trim(), undefined, { sensitivity: 'base' }) === 0;

function labelOf(key: string, dictionary: ServiceDictionary | undefined): string {
  const label =
    dictionary && Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
  return typeof label === 'string' && label !== '' ? label : key;
}

function BlockContent({
  item,
  dictionary,
}: {
  item: Record<string, unknown>;
  dictionary?: ServiceDictionary;
}) {
  const component = isRecord(item.component) ? item.component : {};
  const title = toText(item.name);
  switch (component.type) {
    case 'vTable': {
      const data = isRecord(component.data) ? component.data : {};
      const rows = Object.entries(data).map(([key, value]) => ({
        label: labelOf(key, dictionary),
        value,
        key,
      }));
      return <DataTable dir="vertical" title={title} data={rows} />;
    }
    case 'hTable': {
      const records = Array.isArray(component.data) ? component.data : [component.data];
      const rows = records
        .filter(isRecord)
        .map((record) =>
          Object.fromEntries(Object.entries(record).map(([key, value]) => [labelOf(key, dictionary), value])),
        );
      return <DataTable dir="horizontal" title={title} data={rows} />;
    }
    case 'image': {
      // Without an address there is nothing to show: the block keeps its title and message only.
      const data = isRecord(component.data) ? component.data : {};
      const url = addressOf(data);
      return url ? <ImageBlock url={url} caption={toText(data.caption) || title} /> : null;
    }
    case 'pdf': {
      const data = isRecord(component.data) ? component.data : {};
      const url = addressOf(data);
      return url ? <FileBlock url={url} name={toText(data.caption) || title} /> : null;
    }
    default:
      return null;
  }
}

/** The information items the server attaches to a step or a slot, one block each, in order. */
export function InformationBlocks({
  metaData,
  serviceDictionary,
  service,
  pageTitle,
}: InformationBlocksProps) {
  const items = asList<unknown>(metaData).filter(isRecord);
  if (items.length === 0) return null;
  return (
    <>
      {items.map((item, index) => (
        <InfoBlock
          key={index}
          title={sameWords(toText(item.title), pageTitle) ? undefined : toText(item.title)}
          message={toText(item.message)}
          navigationButtons={item.navigationButtons === true}
          service={service}
        >
          <BlockContent item={item} dictionary={serviceDictionary} />
        </InfoBlock>
      ))}
    </>
  );
}
