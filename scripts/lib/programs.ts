import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

/** Where a program lies on the PATH, if it does. */
export const findProgram = (name: string) =>
  (process.env.PATH ?? "")
    .split(delimiter)
    .flatMap((folder) => [join(folder, name), join(folder, `${name}.exe`)])
    .find(existsSync);
