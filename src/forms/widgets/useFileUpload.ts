import { getIn } from 'final-form';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-final-form';

import { useSingleFlight } from '../../app';
import { documents } from '../../api';
import { messageOf } from '../../guards';
import { log, pickDocument, pickPhoto, showAlert, type PhotoSource } from '../../platform';
import { useStepperContext } from '../StepperContext';
import type { FormProps } from '../types';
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
import type { NamedFieldSchema } from './WidgetProps';

/** Why the last pick was not added: a refusal of the checks, a refused camera, or a failed upload. */
export type UploadFailure = FileRefusal | CameraRefusal | { key: 'validation.wrong-later' };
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
  const [previews, setPreviews] = useState<Record<string, PhotoPreview>>({});
  const filesRef = useRef(files);
  const busy = useRef(false);
  const mounted = useRef(true);
  const { formDisabled, setFormDisabled } = useStepperContext();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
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
        stored = toUploadedFile(await documents.upload(body), field.uuid);
      } catch (error) {
        log.debug('File not uploaded', messageOf(error));
      }
      if (!stored) return finish({ key: 'validation.wrong-later' });
      const added = stored;
      const { preview } = content;
      if (mounted.current) {
        setFiles((previous) => placeFile(previous, added, replacing));
        if (preview) setPreviews((previous) => ({ ...previous, [added.fileID]: preview }));
      }
      finish(undefined);
    },
    [field, form, name, formProps, setFormDisabled, finish],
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
      setFiles((previous) => removeFileAt(previous, index));
    },
    [formDisabled],
  );

  return { files, previews, failure, uploading, pick, retake, remove };
}
