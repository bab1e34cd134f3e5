import type { ScaffoldTabs } from "./scaffold_tabs";
import { TabName } from "./tab_name";

/** Tabs kept in memory: the fake that tests use in place of the scaffold's tabs. */
export class MemoryScaffoldTabs implements ScaffoldTabs {
  selectedIndex = TabName.cycle.index;
  /** Every index selected, in order. */
  readonly selections: number[] = [];
  private readonly refreshes = new Map<number, () => unknown>();

  setIndex(index: number): void {
    this.selectedIndex = index;
    this.selections.push(index);
  }

  refreshOf(index: number): (() => unknown) | undefined {
    return this.refreshes.get(index);
  }

  setRefresh(index: number, refresh: () => unknown): void {
    this.refreshes.set(index, refresh);
  }
}
