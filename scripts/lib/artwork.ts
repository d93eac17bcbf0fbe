import sharp from "sharp";

export const ACCENT = "#C0392B";

/** A square drawing of `artwork/`, rendered `size` pixels wide. */
export const drawing = (name: string, size: number) => sharp(`artwork/${name}.svg`).resize(size, size);
