import type { Plugin } from 'vite';

export function buildIconSprite(publicDir: string): { sprite: string; sizes: Record<string, [number, number]> };
export function iconSprite(): Plugin;
