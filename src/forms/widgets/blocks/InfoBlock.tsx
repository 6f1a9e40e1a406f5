import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigate } from '../../../app/routes';
import { AppButton, AppText, SectionTitle, space } from '../../../theme';
import type { Service } from '../../types';

// These two captions read the same in every interface language.
const FOLLOW_UP_LABEL = 'متابعة الطلب';
const HOME_LABEL = 'الصفحة الرئيسية';

export type InfoBlockProps = {
  title?: string;
  message?: string;
  navigationButtons?: boolean;
  /** The service the block belongs to; the follow-up button lists its requests. */
  service?: Service;
  children?: ReactNode;
};

// There is no route of the applicant's own requests across services: following a request up means the
// list of the service's requests, or home when the service is not known.
function followUp(service: Service | undefined) {
  const serviceSlug = service?.serviceSlug;
  if (serviceSlug) {
    navigate('RequestsList', {
      serviceSlug,
      serviceLabel: service?.serviceLabel,
      requestParams: {},
    });
  } else {
    navigate('Home');
  }
}

/** One information item's frame: heading, message, content and the optional navigation buttons. */
export function InfoBlock({ title, message, navigationButtons, service, children }: InfoBlockProps) {
  return (
    <View style={styles.block}>
      {title ? <SectionTitle title={title} /> : null}
      {message ? <AppText center>{message}</AppText> : null}
      {children}
      {navigationButtons ? (
        <View>
          <AppButton label={FOLLOW_UP_LABEL} icon="list" secondary pressAction={() => followUp(service)} />
          <AppButton label={HOME_LABEL} icon="home" pressAction={() => navigate('Home')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { justifyContent: 'space-evenly', gap: space.mdPlus, marginVertical: space.md },
});
