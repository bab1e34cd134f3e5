/** A piece of a message: a word (shown with one space after it) or an inline server picture. */
export type MessagePiece =
  | { readonly kind: "word"; readonly text: string }
  | { readonly kind: "picture"; readonly address: string }
  | { readonly kind: "broken"; readonly text: string };

const PICTURE = /<\[(.*?)]>/;

/**
 * Splits a message at every single space; a word that contains "http" is a picture whose address is the
 * first part written between "<[" and "]>". Such a word with no address is kept as plain text.
 */
export function messagePieces(text: string): MessagePiece[] {
  return text.split(" ").map((word): MessagePiece => {
    if (!word.includes("http")) return { kind: "word", text: word };
    const address = PICTURE.exec(word)?.[1];
    return address ? { kind: "picture", address } : { kind: "broken", text: word };
  });
}
