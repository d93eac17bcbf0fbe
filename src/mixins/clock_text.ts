/** Whole seconds as minutes and seconds: 198 is "3:18". */
export const clockText = (seconds: number) =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
