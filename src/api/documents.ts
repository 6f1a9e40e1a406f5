import { ApiClient } from './ApiClient';

/** One file sent to a file field, its whole content in Base64. */
export interface UploadBody {
  encodedFile: string;
  fileName: string;
  /** The file field's form key. */
  field: string;
  /** The service slug. */
  model: string;
  activityId: string | undefined;
}

/** The backend's record of a stored file. */
export interface UploadAnswer {
  id?: unknown;
  fileName?: unknown;
  url?: unknown;
  storedFileName?: unknown;
}

export const documents = {
  upload: async (body: UploadBody): Promise<UploadAnswer> =>
    ApiClient.post<UploadAnswer>('/Documents/upload', body).then((answer) => answer.data),
};
