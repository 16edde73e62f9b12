/*
 * Types for drawing picture descriptions as SVG text; unknown kinds throw.
 */
import type { Art } from './art-table.mjs';
export declare function drawPicture(picture: Art): string;
export declare function fallbackPicture(): string;
