import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Box, Icon, colors, fontSize, radius, space } from '../../../theme';
import { useRequestNumber } from '../common';

/** Tells the applicant that a request exists already, with its number. */
export function ExistingRequestBand({ requestID }: { requestID: unknown }) {
  const { t } = useTranslation();
  const requestNumber = useRequestNumber();
  return (
    <View style={styles.band} testID="existing-request-band">
      <Box row ai="center" jc="center">
        <AppText bold fs={fontSize.huge} testID="existing-request-id">
          {requestNumber(requestID)}
        </AppText>
        <Icon name="slack" size={26} color={colors.primary} style={styles.hash} />
      </Box>
      <AppText center fs={fontSize.bodyPlus}>
        {t('general.alreadyHaveRequest')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primaryLight,
    borderRadius: radius.lg,
    padding: space.lg,
    marginVertical: space.md,
  },
  hash: { marginHorizontal: space.sm },
});
