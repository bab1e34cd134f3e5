/** One option of the floating menu: its label, its SVG asset and its action. */
export class MoreOptionModel {
  constructor(
    readonly text: string,
    readonly icon: string,
    readonly onPress: () => void,
  ) {}
}
