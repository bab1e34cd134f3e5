import type { FileResponseReading } from "../../shared_utils/model/file_response_model";

/** Where the upload variants differ. */
export interface UploadVariant {
  readonly name: "main" | "failureFirst" | "module" | "partner" | "ticket";
  /** A removal with `cancel` drops the answer of the upload it interrupted. */
  readonly honoursCancel: boolean;
  /** `onFileUpload` receives the payload. */
  readonly passesPayload: boolean;
  /** How the answer model is read. */
  readonly reading: FileResponseReading;
  /** An answer must say "valid" true; one that says false (or nothing) stored nothing usable. */
  readonly requiresValid?: boolean;
}

export const UploadVariants = {
  main: { name: "main", honoursCancel: true, passesPayload: true, reading: "strict" },
  failureFirst: { name: "failureFirst", honoursCancel: false, passesPayload: true, reading: "strict" },
  module: { name: "module", honoursCancel: false, passesPayload: false, reading: "strict" },
  partner: { name: "partner", honoursCancel: false, passesPayload: false, reading: "lenient" },
  ticket: {
    name: "ticket",
    honoursCancel: false,
    passesPayload: true,
    reading: "strict",
    requiresValid: true,
  },
} as const satisfies Record<string, UploadVariant>;

/** The largest file an upload takes: 10 MiB, that size itself included. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export const FILE_TOO_LARGE_MESSAGE = "فایل ارسالی، باید کمتر از 10 مگا بایت باشه";

/** The one form part every upload sends. */
export const UPLOAD_PART_NAME = "files";
