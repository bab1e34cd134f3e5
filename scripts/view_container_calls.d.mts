// Types of the views' container check, for its tests.
export const ROOT_FILES: string[];
export interface ContainerCall {
  line: number;
  what: string;
}
export function isView(path: string): boolean;
export function containerCalls(fileName: string, source: string): ContainerCall[];
export function containerCallsInViews(root: string): Array<ContainerCall & { file: string }>;
