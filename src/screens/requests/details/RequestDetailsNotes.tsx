import { StyleSheet, View } from 'react-native';

import { InformationBlocks, translateAlert } from '../../../forms';
import type { MetaItem, Request, Service, ServiceDictionary } from '../../../forms';
import { colors, Note, space } from '../../../theme';

export type RequestDetailsNotesProps = {
  stepAlerts: MetaItem[];
  stepMeta: MetaItem[];
  dictionary: ServiceDictionary;
  request: Request;
  service: Service;
};

/** The server's messages about the request, then its information blocks. */
export function RequestDetailsNotes({
  stepAlerts,
  stepMeta,
  dictionary,
  request,
  service,
}: RequestDetailsNotesProps) {
  if (stepAlerts.length === 0 && stepMeta.length === 0) return null;
  return (
    <View style={styles.area} testID="request-details-notes">
      {stepAlerts.map((item, index) => {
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
      {stepMeta.length > 0 ? (
        <InformationBlocks
          metaData={stepMeta}
          serviceDictionary={dictionary}
          request={request}
          service={service}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { backgroundColor: colors.white, padding: space.lg } });
