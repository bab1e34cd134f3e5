import { JsonModel } from "../../../shared_utils/model/json_model";

/** The body of every code request and resend: the same four keys. */
export function codeRequestBody(
  identity: string,
  phoneModel: string,
  signature: string,
  otpTypes: number | undefined,
): JsonModel {
  return new JsonModel({ identity, phoneModel, token: signature, otpTypes: otpTypes ?? null });
}

/** The app's SMS signature, or "" when the platform cannot give one. */
export async function signatureOf(read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch {
    return "";
  }
}
