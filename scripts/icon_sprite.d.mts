/*
 * Types the sprite builder and the Vite plugin for TypeScript importers.
 */
import type { Plugin } from 'vite';

export function buildIconSprites(publicDir: string): { sprites: Record<'icons' | 'pictures', string>; sizes: Record<string, [number, number]> };
export function iconSprite(): Plugin;
