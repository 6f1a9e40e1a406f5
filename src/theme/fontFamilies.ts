/** The family names the styles use; the faces are loaded under these names. */
export const FONTS = {
  regular: 'Tajawal-Regular',
  bold: 'Tajawal-Bold',
} as const;
