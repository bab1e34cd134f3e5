// The app's light-theme colours, as the drawings use them.
export const pink = {
  50: "#FEF3F5",
  100: "#FCE7EB",
  200: "#FACCD4",
  300: "#F7ACBB",
  400: "#F5869E",
  500: "#F24F7A",
  600: "#D8476D",
  700: "#BB3D5F",
  800: "#99324D",
  900: "#6C2337",
};
export const neutral = {
  0: "#000000",
  10: "#1C1B1E",
  20: "#313033",
  30: "#48464A",
  40: "#605D62",
  50: "#79767A",
  60: "#938F94",
  70: "#AEAAAE",
  80: "#CAC5CA",
  90: "#E6E1E6",
  95: "#F4EFF4",
  99: "#FFFBFF",
  100: "#FFFFFF",
};
export const primary = {
  40: "#B80F55",
  50: "#DB326E",
  60: "#FD4E87",
  70: "#FF85A4",
  80: "#FFB1CD",
  90: "#FFD9DF",
};
export const purple = {
  50: "#F7F3FE",
  100: "#EFE7FD",
  200: "#DECDFC",
  300: "#CCAEFA",
  400: "#B889F9",
  500: "#A155F7",
  700: "#7D42BF",
  900: "#48266E",
};
export const yellow = {
  50: "#FEF7F3",
  100: "#FCEFE7",
  200: "#FADECC",
  300: "#F7CBAD",
  400: "#F5B787",
  500: "#F2A050",
  600: "#D88F48",
  700: "#BB7C3E",
  900: "#6C4824",
};
export const cyan = {
  50: "#F2F7F8",
  100: "#E4F0F1",
  200: "#C6DFE2",
  300: "#A3CDD2",
  400: "#75BAC0",
  500: "#1FA4AD",
  700: "#187F86",
  900: "#0E494D",
};
export const blue = {
  50: "#F3F5FE",
  100: "#E6EBFD",
  200: "#C9D6FB",
  300: "#A8BEFA",
  400: "#7EA3F8",
  500: "#3B82F6",
  700: "#2E65BF",
  900: "#1A3A6E",
};
export const orange = {
  50: "#FFF4F3",
  100: "#FEE8E6",
  200: "#FDCFCA",
  300: "#FCB3A8",
  400: "#FB917F",
  500: "#FA643F",
  700: "#C24D31",
  900: "#702D1C",
};
export const calendar = {
  period: { background: "#FFCCDA", foreground: "#6C2337" },
  pms: { background: "#E7D5FF", foreground: "#48266E" },
  fertility: { background: "#C8EEEF", foreground: "#0E494D", ovulation: "#1FA4AD" },
  pregnancy: { background: "#FFC2BD", alternate: "#FFE3E0", foreground: "#70342D" },
  breastfeeding: { background: "#BCDBFF", alternate: "#D9EBFF", foreground: "#163457" },
};
export const status = {
  success: "#34B288",
  successContainer: "#E5F2EC",
  warning: "#F5900B",
  warningContainer: "#FFEDD5",
  error: "#D8476D",
  star: "#F2A050",
};
