import { Text } from "@react-pdf/renderer";
import type { ComponentProps, ReactNode } from "react";

const RLM = "\u200f";

type PdfTextProps = Extract<ComponentProps<typeof Text>, { fixed?: boolean }> & { children?: ReactNode };

/**
 * A text of the printed report, held between right-to-left marks. The renderer lays
 * every text out as a left-to-right paragraph, where a number before a Persian word swaps sides
 * ("29 روز" printed as "روز 29") and a final period or a label's colon lands on the right-hand start
 * (":راهنما"); between the marks each of them keeps its place in the Persian sentence.
 */
export function RtlText({ children, ...props }: PdfTextProps) {
  const text =
    typeof children === "string" || typeof children === "number" ? `${RLM}${children}${RLM}` : children;
  return <Text {...props}>{text}</Text>;
}
