import { Circle, G, Path, Rect, Svg } from "@react-pdf/renderer";

/** The product's emblem for the page header: a drop in a ring and the word mark, 71 × 29. */
export function EmblemIcon() {
  return (
    <Svg width={71} height={29} viewBox="0 0 71 29">
      <Circle cx={14.5} cy={14.5} r={12.5} stroke="#EC407A" strokeWidth={3} fill="none" />
      <Path
        d="M14.5 6 C 11 11, 9.5 13.5, 9.5 16.5 A 5 5 0 0 0 19.5 16.5 C 19.5 13.5 18 11 14.5 6 Z"
        fill="#EC407A"
      />
      <Rect x={33} y={9} width={34} height={4} rx={2} fill="#EC407A" />
      <Rect x={33} y={17} width={24} height={4} rx={2} fill="#EC407A" />
    </Svg>
  );
}

/** The needs-a-look mark: a rounded warning triangle with an exclamation mark, 16 × 17 drawn. */
export function WarningIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size * (17 / 16)} viewBox="0 0 16 17">
      <Path d="M8 1.2 L15.4 15 Q15.8 16 14.7 16 L1.3 16 Q0.2 16 0.6 15 Z" fill="#FC9144" />
      <Rect x={7.1} y={5.8} width={1.8} height={5.4} rx={0.9} fill="#FFFFFF" />
      <Circle cx={8} cy={13.3} r={1} fill="#FFFFFF" />
    </Svg>
  );
}

/** The spotting mark: a blood drop, 7 × 11. */
export function DropIcon() {
  return (
    <Svg width={7} height={11} viewBox="0 0 7 11">
      <Path d="M3.5 0 C 2 3, 0 5.2, 0 7.5 A 3.5 3.5 0 0 0 7 7.5 C 7 5.2 5 3 3.5 0 Z" fill="#FF3B3B" />
    </Svg>
  );
}

export interface KitTones {
  readonly disc: string;
  readonly band: string;
  readonly light: string;
  readonly arrow: string;
}

export const PREGNANCY_KIT_TONES: KitTones = {
  disc: "#FFD0B1",
  band: "#EFA070",
  light: "#FFDAC4",
  arrow: "#F3A06C",
};
export const OVULATION_KIT_TONES: KitTones = {
  disc: "#C6DFE2",
  band: "#75BAC0",
  light: "#E4F0F1",
  arrow: "#1FA4AD",
};

/** A test strip with two bands and two arrows on a coloured disc with a light rim, 56 × 56. */
export function KitIcon({ tones }: { tones: KitTones }) {
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill={tones.disc} stroke={tones.light} strokeWidth={2} />
      <G>
        <Rect x={22} y={9} width={12} height={38} rx={4} fill="#FFFFFF" />
        <Rect x={24} y={22} width={8} height={3} rx={1} fill={tones.band} />
        <Rect x={24} y={29} width={8} height={3} rx={1} fill={tones.band} />
        <Rect x={24} y={38} width={8} height={6} rx={2} fill={tones.light} />
      </G>
      <Path
        d="M12 23.5 L18 23.5 M15.5 21 L18 23.5 L15.5 26"
        stroke={tones.arrow}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M44 30.5 L38 30.5 M40.5 28 L38 30.5 L40.5 33"
        stroke={tones.arrow}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
