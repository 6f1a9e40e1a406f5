import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Box, Icon, colors } from '../../../theme';
import { useRequestNumber } from '../common';

/** Tells the applicant that a request exists already, with its number. */
export function ExistingRequestBand({ requestID }: { requestID: unknown }) {
  const { t } = useTranslation();
  const requestNumber = useRequestNumber();
  return (
    <View style={styles.band} testID="existing-request-band">
      <Box row ai="center" jc="center">
        <AppText bold fs={30} testID="existing-request-id">
          {requestNumber(requestID)}
        </AppText>
        <Icon name="slack" size={26} color={colors.primary} style={styles.hash} />
      </Box>
      <AppText center fs={15}>
        {t('general.alreadyHaveRequest')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.primaryLight, borderRadius: 12, padding: 12, marginVertical: 8 },
  hash: { marginHorizontal: 6 },
});
