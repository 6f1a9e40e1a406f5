import { getIn } from 'final-form';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-final-form';

import { useSingleFlight } from '../../../app/hooks';
import { lostSend, sendOnce, documents } from '../../../api';
import { type PhotoSource, releasePicture, log, pickDocument, pickPhoto, showAlert } from '../../../platform';
import { useStepperContext } from '../../StepperContext';
import type { FormProps } from '../../types';
import { messageOf } from '../../../guards';
import type { FileRefusal } from './fileUploadChecks';
import { uploadContent, type PickedUpload } from './uploadContent';
import {
  buildUploadBody,
  fileListValue,
  readUploadedFiles,
  removeFileAt,
  toUploadedFile,
  type UploadedFile,
} from './uploadedFiles';
import type { NamedFieldSchema } from '../shared/WidgetProps';

/**
 * Why the last pick was not added: a refusal of the checks, a refused camera, a failed upload, or an
 * upload whose answer was lost.
 */
export type UploadFailure =
  FileRefusal | CameraRefusal | { key: 'validation.wrong-later' } | { key: 'general.answerLostUpload' };
type CameraRefusal = { key: 'general.cameraRefused' | 'general.cameraBlocked' };

/** The picker a pick opens: the document picker, the camera or the photo library. */
export type UploadSource = 'file' | PhotoSource;

/** Where the preview of a photo sent from this screen is, and how it was taken (for a retake). */
export type PhotoPreview = { uri: string; source: PhotoSource };

/** Opens the picker of `source`; undefined when closed without a pick. */
async function ask(source: UploadSource): Promise<PickedUpload | { refused: CameraRefusal } | undefined> {
  if (source === 'file') {
    const file = await pickDocument();
    return file ? { kind: 'file', file } : undefined;
  }
  const pick = await pickPhoto(source);
  if (pick.status === 'cancelled') return undefined;
  if (pick.status === 'refused') {
    return { refused: { key: pick.canAskAgain ? 'general.cameraRefused' : 'general.cameraBlocked' } };
  }
  return { kind: 'photo', photo: pick.photo, source };
}

const placeFile = (files: UploadedFile[], file: UploadedFile, at: number | undefined) =>
  at === undefined || at >= files.length
    ? [...files, file]
    : files.map((held, index) => (index === at ? file : held));

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

const sameList = (current: unknown, next: UploadedFile[] | undefined) =>
  next === undefined
    ? current === undefined
    : Array.isArray(current) &&
      current.length === next.length &&
      next.every((file, index) => file === current[index]);

/**
 * The files of one file field and the picking, checking and sending of another. The list starts from
 * the form's value and is written back whenever it changes; the stepper's `formDisabled` is set for
 * the whole of one upload, whatever its end.
 */
export function useFileUpload(field: NamedFieldSchema, formProps: FormProps) {
  const form = useForm();
  const { name } = field;
  const [files, setFiles] = useState<UploadedFile[]>(() =>
    readUploadedFiles(getIn(form.getState().values, name)),
  );
  const [failure, setFailure] = useState<UploadFailure | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  // Previews of the photos sent from this screen; files from an earlier visit show by name only.
  // Each is let go of once its file is replaced or removed, or the field leaves the screen.
  const [previews, setPreviews] = useState<Record<string, PhotoPreview>>({});
  const previewsRef = useRef(previews);
  const filesRef = useRef(files);
  const busy = useRef(false);
  const mounted = useRef(true);
  const { formDisabled, setFormDisabled } = useStepperContext();
  // The portal offers no list of a student's files: after a lost answer nothing can be asked, and a file
  // the portal may have kept is not part of the request until its record is in the field's value.
  const lost = useRef(lostSend<never>()).current;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      Object.values(previewsRef.current).forEach((preview) => releasePicture(preview.uri));
      previewsRef.current = {};
    };
  }, []);

  // Drops the preview of the file `dropped` (replaced or removed) and adds the one of a file sent.
  const changePreviews = useCallback((dropped: string | undefined, added?: [string, PhotoPreview]) => {
    const next = { ...previewsRef.current };
    const old = dropped === undefined ? undefined : next[dropped];
    if (old && dropped !== undefined) {
      releasePicture(old.uri);
      delete next[dropped];
    }
    if (added) next[added[0]] = added[1];
    previewsRef.current = next;
    setPreviews(next);
  }, []);

  useEffect(() => {
    filesRef.current = files;
    const next = fileListValue(files);
    if (!sameList(getIn(form.getState().values, name), next)) form.change(name, next);
  }, [files, form, name]);

  const finish = useCallback(
    (outcome: UploadFailure | undefined) => {
      busy.current = false;
      setFormDisabled(false);
      if (!mounted.current) return;
      setUploading(false);
      setFailure(outcome);
    },
    [setFormDisabled],
  );

  // From the press on, the picker included: a second press opens no second picker and sends nothing.
  const { run } = useSingleFlight();
  const pickOnce = useCallback(
    async (source: UploadSource, replacing?: number) => {
      if (busy.current) return;
      let picked;
      try {
        picked = await ask(source);
      } catch (error) {
        showAlert('', errorText(error));
        return;
      }
      if (!picked || busy.current) return;
      if ('refused' in picked) {
        setFailure(picked.refused);
        return;
      }

      busy.current = true;
      setFormDisabled(true);
      setUploading(true);
      setFailure(undefined);
      form.resetFieldState(name);

      // A photo taken again takes the place of the one it replaces.
      const held = filesRef.current.length - (replacing === undefined ? 0 : 1);
      let content;
      try {
        content = await uploadContent(field, held, picked);
      } catch (error) {
        showAlert('', errorText(error));
        return finish(undefined);
      }
      if ('key' in content) return finish(content);

      let stored: UploadedFile | undefined;
      try {
        const body = buildUploadBody({
          encodedFile: content.encodedFile,
          fileName: content.fileName,
          field: name,
          model: formProps.slug,
          activityId: formProps.currentStep?.activityId ?? formProps.activityId,
        });
        const outcome = await sendOnce(lost, { key: name, send: () => documents.upload(body) });
        if (!outcome.answered) return finish({ key: 'general.answerLostUpload' });
        stored = toUploadedFile(outcome.answer, field.uuid);
      } catch (error) {
        log.debug('File not uploaded', messageOf(error));
      }
      const { preview } = content;
      if (!stored || !mounted.current) {
        if (preview) releasePicture(preview.uri);
        return finish(stored ? undefined : { key: 'validation.wrong-later' });
      }
      const added = stored;
      const replaced = replacing === undefined ? undefined : filesRef.current[replacing];
      setFiles((previous) => placeFile(previous, added, replacing));
      if (preview || replaced) {
        changePreviews(replaced?.fileID, preview ? [added.fileID, preview] : undefined);
      }
      finish(undefined);
    },
    [field, form, name, formProps, setFormDisabled, finish, lost, changePreviews],
  );
  const pick = useCallback((source: UploadSource = 'file') => run(() => pickOnce(source)), [run, pickOnce]);
  const retake = useCallback(
    (index: number) => {
      const file = filesRef.current[index];
      const preview = file ? previews[file.fileID] : undefined;
      if (!preview || formDisabled) return;
      run(() => pickOnce(preview.source, index));
    },
    [run, pickOnce, previews, formDisabled],
  );

  const remove = useCallback(
    (index: number) => {
      if (formDisabled || busy.current) return;
      setFailure(undefined);
      const removed = filesRef.current[index];
      setFiles((previous) => removeFileAt(previous, index));
      if (removed && previewsRef.current[removed.fileID]) changePreviews(removed.fileID);
    },
    [formDisabled, changePreviews],
  );

  return { files, previews, failure, uploading, pick, retake, remove };
}
