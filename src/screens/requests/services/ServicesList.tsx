import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem, type RefreshControlProps } from 'react-native';
import { useAppSelector } from '../../../app/store';
import type { Request, Service } from '../../../forms';
import { EmptyPlaceholder, space } from '../../../theme';
import { ServiceCard } from './ServiceCard';
import { requestsOfService } from '../common';

export type ServicesListProps = {
  services?: readonly Service[];
  /** Drawn above the cards, scrolling with them. */
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
};

const keyOf = (service: Service, index: number) => String(service.id ?? service.serviceSlug ?? `#${index}`);

/**
 * A card per service, each given its own requests, drawn as they scroll into view; a line of text when
 * there is none.
 */
export function ServicesList({ services = [], header, refreshControl }: ServicesListProps) {
  const { t } = useTranslation();
  const requests = useAppSelector((state) => state.requestsReducer.requests) as Request[];
  const renderItem = useCallback<ListRenderItem<Service>>(
    ({ item }) => <ServiceCard data={item} requests={requestsOfService(requests, item.serviceSlug)} />,
    [requests],
  );
  return (
    <FlatList
      testID="services-list"
      data={services}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={4}
      windowSize={7}
      ListHeaderComponent={header}
      ListEmptyComponent={<EmptyPlaceholder text={t('general.noSerivces')} />}
      refreshControl={refreshControl}
      contentContainerStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { padding: space.xl } });
