import { useMemo } from 'react';

import { translateAlert } from '../../../forms';
import type { MetaItem, Service, ServiceDictionary, StepperPage } from '../../../forms';
import { Note } from '../../../theme';
import { StepFileButton } from './StepFileButton';
import { isRecord } from '../../../guards';

export type StepNotesProps = {
  page: StepperPage;
  dictionary: ServiceDictionary;
  service: Service | undefined;
  /** A review page shows the downloads only. */
  review: boolean;
  /** The server's messages about the request shown first (a returned request's notes). */
  requestNotes?: MetaItem[];
};

function fileIdOf(item: MetaItem): unknown {
  const data = isRecord(item.component) && isRecord(item.component.data) ? item.component.data : {};
  return data.fileId;
}

function StepFileNote({ title, url }: { title?: string; url?: string }) {
  const Body = useMemo(() => (url ? () => <StepFileButton url={url} /> : undefined), [url]);
  return <Note type="info" title={title} Desc={Body} />;
}

/** The request's and the page's messages, then one note per downloadable service file. */
export function StepNotes({ page, dictionary, service, review, requestNotes = [] }: StepNotesProps) {
  const alerts = review ? [] : [...requestNotes, ...(page.metaFields.stepAlerts ?? [])];
  const files = page.metaFields.stepFiles ?? [];
  const serviceFiles = Array.isArray(service?.serviceFiles) ? service.serviceFiles : [];
  return (
    <>
      {alerts.map((item, index) => {
        const alert = translateAlert(item, dictionary);
        return (
          <Note
            key={`alert-${index}`}
            type={(alert.component?.data?.type ?? '').toLowerCase()}
            title={alert.name}
            desc={alert.component?.data?.text}
          />
        );
      })}
      {files.map((item, index) => {
        const fileId = fileIdOf(item);
        // A file the service does not list gets its note without a download button.
        const url = serviceFiles.find((file) => isRecord(file) && file.fileId === fileId)?.url;
        return (
          <StepFileNote
            key={`file-${index}`}
            title={translateAlert(item, dictionary).name}
            url={typeof url === 'string' ? url : undefined}
          />
        );
      })}
    </>
  );
}
