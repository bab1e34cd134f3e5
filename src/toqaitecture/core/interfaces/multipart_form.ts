export type MultipartValue = string | Blob;

export interface MultipartPart {
  name: string;
  value: MultipartValue;
  filename?: string;
}

/**
 * A multipart body kept as its parts, so every attempt of a request (retries included) sends a
 * freshly built form.
 */
export class MultipartForm {
  constructor(readonly parts: readonly MultipartPart[]) {}

  static file(name: string, file: Blob, filename?: string): MultipartForm {
    return new MultipartForm([{ name, value: file, filename }]);
  }

  toFormData(): FormData {
    const data = new FormData();
    for (const part of this.parts) {
      if (typeof part.value === "string") data.append(part.name, part.value);
      else data.append(part.name, part.value, part.filename);
    }
    return data;
  }

  /** One fixed text for every form: uploads share one request id. */
  toString(): string {
    return "MultipartForm";
  }
}
