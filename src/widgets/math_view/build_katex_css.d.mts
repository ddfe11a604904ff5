/**
 * Types the helpers that read KaTeX's stylesheet and trim it.
 */
export function trimKatexCss(css: string): { css: string; faces: number };
export function readKatexCss(): string;
