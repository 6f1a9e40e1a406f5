import { getIn } from 'final-form';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-final-form';

import { useSingleFlight } from '../../app';
import { documents } from '../../api';
import { log, pickDocument, readFileAsBase64, showAlert } from '../../platform';
import { useStepperContext } from '../StepperContext';
import type { FormProps } from '../types';
import { base64ByteLength, checkFileSize, checkPickedFile, type FileRefusal } from './fileUploadChecks';
import {
  buildUploadBody,
  fileListValue,
  readUploadedFiles,
  removeFileAt,
  toUploadedFile,
  type UploadedFile,
} from './uploadedFiles';
import type { NamedFieldSchema } from './WidgetProps';

/** Why the last pick was not added: a refusal of the checks, or a failed upload. */
export type UploadFailure = FileRefusal | { key: 'validation.wrong-later' };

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
  const pickOnce = useCallback(async () => {
    if (busy.current) return;
    let picked;
    try {
      picked = await pickDocument();
    } catch (error) {
      showAlert('', errorText(error));
      return;
    }
    if (!picked || busy.current) return;

    busy.current = true;
    setFormDisabled(true);
    setUploading(true);
    setFailure(undefined);
    form.resetFieldState(name);

    const refusal = checkPickedFile(field, filesRef.current.length, picked);
    if (refusal) return finish(refusal);
    let encodedFile: string;
    try {
      encodedFile = await readFileAsBase64(picked.uri);
    } catch (error) {
      showAlert('', errorText(error));
      return finish(undefined);
    }
    // A picker that does not report sizes: the size is known once the file is read.
    const sizeRefusal =
      picked.size === undefined ? checkFileSize(field, base64ByteLength(encodedFile)) : undefined;
    if (sizeRefusal) return finish(sizeRefusal);

    let stored: UploadedFile | undefined;
    try {
      const body = buildUploadBody({
        encodedFile,
        fileName: picked.name,
        field: name,
        model: formProps.slug,
        activityId: formProps.currentStep?.activityId ?? formProps.activityId,
      });
      stored = toUploadedFile(await documents.upload(body), field.uuid);
    } catch (error) {
      const code = (error as { response?: { status?: unknown } })?.response?.status;
      log.debug('File not uploaded', String(code ?? (error instanceof Error ? error.message : '')));
    }
    if (!stored) return finish({ key: 'validation.wrong-later' });
    const added = stored;
    if (mounted.current) setFiles((previous) => [...previous, added]);
    finish(undefined);
  }, [field, form, name, formProps, setFormDisabled, finish]);
  const pick = useCallback(() => run(pickOnce), [run, pickOnce]);

  const remove = useCallback(
    (index: number) => {
      if (formDisabled || busy.current) return;
      setFailure(undefined);
      setFiles((previous) => removeFileAt(previous, index));
    },
    [formDisabled],
  );

  return { files, failure, uploading, pick, remove };
}
