import type { ImageSourcePropType } from 'react-native';

export const images = {
  logo: require('../assets/images/logo.png'),
  logoAr: require('../assets/images/logo-ar.png'),
  logoFr: require('../assets/images/logo-fr.png'),
  upload: require('../assets/images/upload.png'),
  userDefault: require('../assets/images/user-default.png'),
  service: require('../assets/images/service.png'),
  flagAr: require('../assets/images/flag-ar.png'),
  flagEn: require('../assets/images/flag-en.png'),
  flagFr: require('../assets/images/flag-fr.png'),
} satisfies Record<string, ImageSourcePropType>;

const LOGOS: Record<string, ImageSourcePropType> = { ar: images.logoAr, en: images.logo, fr: images.logoFr };
const FLAGS: Record<string, ImageSourcePropType> = {
  ar: images.flagAr,
  en: images.flagEn,
  fr: images.flagFr,
};

/** The logo of a language; the default logo for any language without its own. */
export function logoFor(lang: string | undefined): ImageSourcePropType {
  return (lang && LOGOS[lang]) || images.logo;
}

/** The flag picture standing for a language, if there is one. */
export function flagFor(lang: string): ImageSourcePropType | undefined {
  return FLAGS[lang];
}
