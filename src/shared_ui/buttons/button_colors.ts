export type { ButtonSizes } from "../theme/button_sizes";
export type { ButtonColors } from "../theme/button_state_colors";
