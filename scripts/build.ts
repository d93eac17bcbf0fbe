/*
 * Builds the app, prints the size of each code file and the totals, and exits with code 1 if the
 * code is over budget.
 */
import { buildApp, CODE_BUDGET_BYTES, OUT } from "./lib/builder.ts";
import { fail } from "./lib/fail.ts";
import { bytesOf, filesIn, kibibytes, megabytes } from "./lib/files.ts";

const report = (label: string, size: string) => console.log(label.padEnd(28) + size.padStart(10));

const code = await buildApp();
for (const file of code) report(file, kibibytes(bytesOf([file])));
report("script, style and markup", kibibytes(bytesOf(code)));
report(`all of ${OUT}/`, megabytes(bytesOf(filesIn(OUT))));

// Exactly 160 KiB, or 163,840 bytes, still passes.
if (bytesOf(code) > CODE_BUDGET_BYTES)
  fail(`Script, style and markup exceed ${kibibytes(CODE_BUDGET_BYTES)}.`);
