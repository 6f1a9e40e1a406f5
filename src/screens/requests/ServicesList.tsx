/*
 * Draws the services it is given as cards. The requests come from the store, and each card gets
 * only those whose slug equals its service's.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppSelector } from '../../app';
import type { Request, Service } from '../../forms';
import { EmptyPlaceholder } from '../../theme';
import { ServiceCard } from './ServiceCard';
import { requestsOfService } from './requestsOfService';

export type ServicesListProps = { services?: readonly Service[] };

/** A card per service, each given its own requests; a line of text when there is none. */
export function ServicesList({ services = [] }: ServicesListProps) {
  // Both hooks run before the early return for an empty list, because React needs the same hook
  // calls on every render.
  const { t } = useTranslation();
  const requests = useAppSelector((state) => state.requestsReducer.requests) as Request[];
  if (services.length === 0) return <EmptyPlaceholder text={t('general.noSerivces')} />;
  return (
    <View testID="services-list">
      {services.map((service) => (
        <ServiceCard
          key={String(service.id ?? service.serviceSlug)}
          data={service}
          requests={requestsOfService(requests, service.serviceSlug)}
        />
      ))}
    </View>
  );
}
