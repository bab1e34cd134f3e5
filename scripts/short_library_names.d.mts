// Types of the build's second minification of the library files, for the build's config and its tests.
import type { Plugin } from "vite";

export function shortLibraryFunctionNames(): Plugin;
