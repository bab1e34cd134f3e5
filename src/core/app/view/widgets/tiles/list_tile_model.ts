/** One row of a home card: a bold name, a text after it, and the address of a server SVG. */
export interface ListTileModel {
  readonly name: string;
  readonly text: string;
  readonly icon: string;
}
