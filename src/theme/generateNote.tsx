import type { ReactElement } from 'react';

import { Note, type NoteProps } from './Note';

export type GenerateNoteOptions<A> = NoteProps & {
  /** Extra note properties drawn from the argument. */
  f?: (arg: A) => Partial<NoteProps> | undefined;
  /** Whether the argument calls for the note; always when not given. */
  cond?: (arg: A) => boolean;
};

/** A factory of one kind of note: given an argument, the note, or nothing when `cond` says no. */
export function generateNote<A = unknown>({
  type,
  title,
  desc,
  Desc,
  f,
  cond = () => true,
}: GenerateNoteOptions<A>) {
  return function GeneratedNote(arg: A): ReactElement | null {
    return cond(arg) ? (
      <Note type={type} title={title} desc={desc} Desc={Desc} {...(f?.(arg) ?? {})} />
    ) : null;
  };
}
