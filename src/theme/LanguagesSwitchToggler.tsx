import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { changeLanguage, getLanguage, i18nDefaultLocale, languages } from '../i18n';
import { log } from '../platform';
import { colors } from './colors';
import { Icon } from './Icon';
import { AppText } from './AppText';
import { flagFor } from './images';
import { fontSize, radius, space } from './tokens';
import { touchArea } from './units';

// Spoken names of the languages; a language without a catalogue entry is read by its own name.
const LABEL_KEYS = { ar: 'general.arabic', en: 'general.english' } as const;

function useLanguageLabel() {
  const { t } = useTranslation();
  return (key: string, name: string): string =>
    key in LABEL_KEYS ? t(LABEL_KEYS[key as keyof typeof LABEL_KEYS]) : name;
}

/** A compact drop-down of language flags; choosing one switches the app to that language. */
export function LanguagesSwitchToggler() {
  const { t } = useTranslation();
  const labelOf = useLanguageLabel();
  const [selected, setSelected] = useState<string>(() => getLanguage() || i18nDefaultLocale);
  const [open, setOpen] = useState(false);

  const choose = (code: string) => {
    setSelected(code);
    setOpen(false);
    changeLanguage(code).catch((error: unknown) => log.warn('language change failed', error));
  };

  const current = flagFor(selected);
  const currentName = languages.find((language) => language.key === selected)?.name ?? '';
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel={`${t('general.changeLanguage')}, ${labelOf(selected, currentName)}`}
        aria-expanded={open}
        style={[styles.plate, styles.row]}
        testID="languages-switch"
      >
        {current ? <Image source={current} style={styles.flag} accessibilityIgnoresInvertColors /> : null}
        <AppText fs={fontSize.body} aria-hidden>
          {currentName}
        </AppText>
        <Icon name={open ? 'caret-up' : 'caret-down'} size={16} color={colors.gray5} />
      </TouchableOpacity>
      {open ? (
        <View
          style={[styles.plate, styles.menu]}
          accessibilityRole="radiogroup"
          accessibilityLabel={t('general.changeLanguage')}
        >
          {languages.map(({ key, name }) => {
            const flag = flagFor(key);
            return (
              <TouchableOpacity
                key={key}
                onPress={() => choose(key)}
                accessibilityRole="radio"
                accessibilityLabel={labelOf(key, name)}
                aria-checked={key === selected}
                style={[styles.entry, key === selected && styles.entrySelected]}
                testID={`language-${key}`}
              >
                {flag ? <Image source={flag} style={styles.flag} accessibilityIgnoresInvertColors /> : null}
                <AppText fs={fontSize.body} aria-hidden>
                  {name}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start', alignItems: 'center' },
  row: { ...touchArea, flexDirection: 'row', gap: space.sm },
  plate: { backgroundColor: colors.gray, borderRadius: radius.md, padding: space.sm },
  menu: { marginTop: space.xs, gap: space.xs },
  entry: {
    ...touchArea,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    gap: space.md,
    paddingHorizontal: space.sm,
    borderRadius: radius.md,
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  entrySelected: { borderColor: colors.primary },
  flag: { width: 30, height: 20, borderRadius: radius.xs },
});
