import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

/** The path of every file in a folder, at any depth. */
export const filesIn = (folder: string) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

export const bytesOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

export const kibibytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
