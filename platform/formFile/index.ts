import type { AppendFormFile, FormFile } from './types';

export type { AppendFormFile, FormFile };

// The phone's form reads the file from its address when the request is sent.
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  form.append(field, file as unknown as Blob);
};
