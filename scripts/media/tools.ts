import { execFile } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** One file of `public/`, and how to make it. */
export interface Job {
  /** Relative to `public/`. */
  file: string;
  /** Whether it takes the speech engine and ffmpeg. */
  speaks: boolean;
  make(path: string): Promise<unknown>;
}

/** Runs a program to its end, and returns what it wrote to standard error, where ffmpeg reports. */
export function run(program: string, args: string[], input: string | Buffer = "") {
  return new Promise<string>((resolve, reject) => {
    const child = execFile(program, args, (error, _, report) => (error ? reject(error) : resolve(report)));
    // A program that stops reading early says why through its exit code.
    child.stdin?.on("error", () => {}).end(input);
  });
}

/** Takes its arguments in groups; a text group is split at blanks, so paths go in lists. */
export const ffmpeg = (groups: (string | string[])[], input?: Buffer) =>
  run(
    "ffmpeg",
    ["-hide_banner -nostats -y", ...groups].flatMap((group) =>
      Array.isArray(group) ? group : group.split(" "),
    ),
    input,
  );

/** Keeps ffmpeg's version out of a file, so that unchanged media stay unchanged in git. */
export const REPRODUCIBLE = "-map_metadata -1 -fflags +bitexact -flags +bitexact";

export async function inScratchFolder<T>(work: (folder: string) => Promise<T>) {
  const folder = await mkdtemp(join(tmpdir(), "brisvale-"));
  try {
    return await work(folder);
  } finally {
    await rm(folder, { recursive: true });
  }
}
