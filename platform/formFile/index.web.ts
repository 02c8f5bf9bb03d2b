import type { AppendFormFile, FormFile } from './types';

export type { AppendFormFile, FormFile };

// The browser's form needs the bytes: the picked file's `blob:` address is read first.
export const appendFormFile: AppendFormFile = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
};
