/** The argument of the code page: the identity as typed and whether the server knows it. */
export interface IsRegisterModel {
  readonly identity: string;
  readonly isRegister: boolean;
}
