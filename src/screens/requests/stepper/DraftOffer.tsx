import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, Box, colors, fontSize, space } from '../../../theme';

export type DraftOfferProps = { onContinue: () => void; onDiscard: () => void };

/** Asks whether to continue the request the applicant left unfinished in this service. */
export function DraftOffer({ onContinue, onDiscard }: DraftOfferProps) {
  const { t } = useTranslation();
  return (
    <Box flex jc="center" ai="center" style={styles.panel} testID="draft-offer">
      <AppText center fs={fontSize.mdPlus} vPad={space.xl}>
        {t('general.draftFound')}
      </AppText>
      <View style={styles.buttons}>
        <AppButton
          label={t('general.draftContinue')}
          icon="pencil"
          secondary
          pressAction={onContinue}
          testID="draft-continue"
        />
        <AppButton
          label={t('general.draftDiscard')}
          icon="refresh"
          pressAction={onDiscard}
          testID="draft-discard"
        />
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  panel: { padding: space.xxl, backgroundColor: colors.white },
  buttons: { width: 260 },
});
