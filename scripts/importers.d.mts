// Types of the importer check, for its tests.
export function isTestSide(path: string): boolean;
export function isEntry(path: string): boolean;
export function isTestSupport(path: string): boolean;
export function importersOf(files: Map<string, string>): Map<string, Set<string>>;
/**
 * `kept` holds paths spelled like the keys of `files`; the result is sorted, and without `kept` no
 * path is excused by name.
 */
export function unimportedFiles(files: Map<string, string>, kept?: ReadonlySet<string>): string[];
export function checkoutFiles(root: string): Map<string, string>;
