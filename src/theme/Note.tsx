import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { Icon } from './Icon';
import { fontSize, radius, space } from './tokens';
import { noteLookOf } from './noteTypes';

export type NoteProps = {
  type?: string;
  title?: string;
  desc?: string;
  /** A piece drawn inside the note, between the title and `desc`. */
  Desc?: ComponentType;
};

/** A white block with a badge by type, a title and a description. */
export function Note({ type, title, desc, Desc }: NoteProps) {
  const look = noteLookOf(type);
  return (
    <View style={styles.note} testID="note">
      {look ? (
        <View style={[styles.badge, { backgroundColor: look.badge }]} testID="note-badge">
          <Icon name={look.icon} size={24} color={look.glyph} testID={`note-icon-${look.icon}`} />
        </View>
      ) : null}
      {title ? (
        <AppText bold center vPad={space.xs}>
          {title}
        </AppText>
      ) : null}
      {Desc ? <Desc /> : null}
      {desc ? (
        <AppText center fs={fontSize.bodyPlus} vPad={space.xs}>
          {desc}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray2,
    paddingVertical: space.lgPlus,
    paddingHorizontal: space.lg,
    marginVertical: space.md,
    alignItems: 'center',
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space.sm,
  },
});
