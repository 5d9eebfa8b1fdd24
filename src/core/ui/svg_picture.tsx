import type { CSSProperties } from 'react';

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A vector image of the application's assets, tinted with the colour when one is given. */
export function svgPictureAsset(path: string, options: { color?: string; width?: number; height?: number } = {}) {
  const { color, width, height } = options;
  const size: CSSProperties = { width, height, display: 'block', flex: 'none' };
  if (!color) return <img src={assetUrl(path)} alt="" draggable={false} style={size} />;
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return <span aria-hidden="true" data-asset={path} style={{ ...size, background: color, mask, WebkitMask: mask }} />;
}
