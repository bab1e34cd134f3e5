/** The usual shape of an e-mail address: something, "@", a domain with a dot. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailIdentity(identity: string): boolean {
  return EMAIL.test(identity.trim());
}

/** "ایمیل" for an e-mail address, else "شماره همراه". */
export function contactLabelFor(identity: string): string {
  return isEmailIdentity(identity) ? "ایمیل" : "شماره همراه";
}
