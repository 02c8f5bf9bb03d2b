/** A picked file as one part of a multipart form. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

export type AppendFormFile = (form: FormData, field: string, file: FormFile) => Promise<void>;
