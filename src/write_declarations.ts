/*
 * Every module's write declarations, each beside the paths it sends: loading this file registers them
 * all, so no write of the app goes out undeclared, whichever module loaded first.
 */
import.meta.glob("./**/*_writes.ts", { eager: true });
