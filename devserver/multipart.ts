/** A multipart request's parts: its text fields and files, in the order they arrived. */

export interface UploadedFile {
  field: string;
  fileName: string;
  mimeType: string;
  data: Buffer;
}

/** One multipart part as the request log shows it. */
export type LoggedPart =
  | { name: string; kind: 'field'; value: string }
  | { name: string; kind: 'file'; fileName: string; mimeType: string; size: number };

/** The parts of a multipart request, in the order they arrived. */
export class Multipart {
  constructor(
    readonly fields: [string, string][],
    readonly files: UploadedFile[],
    readonly order: LoggedPart[],
  ) {}

  /** The first text field of that name, letter case ignored ("Id" and "id" alike). */
  field(name: string): string | undefined {
    const wanted = name.toLowerCase();
    return this.fields.find(([n]) => n.toLowerCase() === wanted)?.[1];
  }

  /** The first file part of that name (default "file"), letter case ignored. */
  file(name = 'file'): UploadedFile | undefined {
    const wanted = name.toLowerCase();
    return this.files.find((f) => f.field.toLowerCase() === wanted);
  }

  /** Part names in arrival order. */
  names(): string[] {
    return this.order.map((p) => p.name);
  }
}
