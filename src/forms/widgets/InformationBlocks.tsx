import { AppText, DataTable } from '../../theme';
import { asList, isRecord, toText } from '../guards';
import type { MetaItem, Request, Service, ServiceDictionary } from '../types';
import { InfoBlock } from './InfoBlock';

// The portal has no viewer for these kinds yet; the same words show in every language.
const IMAGE_PLACEHOLDER = 'Image Meta Placeholder';
const PDF_PLACEHOLDER = 'PDF Meta Placeholder';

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
    case 'image':
      return <AppText center>{IMAGE_PLACEHOLDER}</AppText>;
    case 'pdf':
      return <AppText center>{PDF_PLACEHOLDER}</AppText>;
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
