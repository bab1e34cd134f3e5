import { FormatException } from "../../../../../toqaitecture/core/errors/app_exception";

/**
 * A stored file's name: one line without quotes or angle brackets (never a page of HTML) that ends in
 * its extension; a name may hold spaces ("آزمایش خون.pdf"), a sentence has no extension.
 */
const FILE_NAME = /^[^\r\n<>"'`{}]{0,250}\.[\p{L}\p{N}]{1,8}$/u;

/**
 * An upload answered with plain text (the stored file's name) becomes {"name", "valid"}; text that is
 * not a file name (an error page, a message) is a format failure, never stored as a name. An empty
 * answer is a refusal; any other answer is passed on as it came.
 */
export function uploadResult(body: unknown): unknown {
  if (typeof body === "string" && body !== "") {
    if (!FILE_NAME.test(body.trim())) throw new FormatException("The upload answer is not a file name.");
    return { name: body.trim(), valid: true };
  }
  if (body === undefined || body === null || body === "") return { name: undefined, valid: false };
  return body;
}
