/** The look of a server toast, by its index on the wire. */
export const ToastType = { Info: 0, Warning: 1, Error: 2 } as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** The member at `index`; any index outside 0..2 is `Info`. */
export function toastTypeOf(index: number): ToastType {
  return index >= 0 && index <= 2 ? (index as ToastType) : ToastType.Info;
}
