// SVG sprites of every vector picture under public/assets, and the pictures' natural sizes, for the
// application's icon view (virtual:icon-sprite). The SVG files stay the source; the sprites follow them.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { optimize } from 'svgo';

const moduleId = 'virtual:icon-sprite';
const resolvedId = `\0${moduleId}`;
const spriteNames = ['icons', 'pictures'];

/**
 * The sprite of a picture: the manuals', tutorials' and surround schemes' large pictures have their own,
 * so that the everyday icons are a small document, drawn without waiting for the pictures.
 */
function spriteOf(id) {
  return /_manual_|_intro_|^surround_scheme_/.test(id) ? 'pictures' : 'icons';
}

/** The symbol id of a picture's path under public ("assets/ic_menu.svg" is "ic_menu"). */
function iconId(path) {
  return path.replace(/^assets\//, '').replace(/\.svg$/, '').replaceAll('/', '--');
}

// A picture drawn through <use> inherits the page's text and paint properties; reset to what it has in a
// document of its own, keeping what hides it or points at it.
const isolated = 'all:initial;visibility:inherit;pointer-events:inherit;cursor:inherit';

/** Turns a picture's root <svg> into a <symbol>, its presentation attributes onto an inner group. */
function toSymbol(id, size) {
  return {
    name: 'toSymbol',
    fn: () => ({
      element: {
        enter(node, parent) {
          if (parent.type !== 'root' || node.name !== 'svg') return;
          const { width, height, viewBox, ...rest } = node.attributes;
          const painting = Object.fromEntries(Object.entries(rest).filter(([name]) => !name.startsWith('xmlns')));
          if (width !== undefined && height !== undefined) size.push(Number(width), Number(height));
          const painted = Object.keys(painting).length > 0 ? [{ type: 'element', name: 'g', attributes: painting, children: node.children }] : node.children;
          const reset = { type: 'element', name: 'g', attributes: { style: isolated }, children: painted };
          node.name = 'symbol';
          node.attributes = { id, ...(viewBox === undefined ? {} : { viewBox }) };
          node.children = [reset];
        },
      },
    }),
  };
}

function svgFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => file.endsWith('.svg'))
    .sort();
}

/** The sprites of the pictures under `publicDir`/assets, by name, and each picture's natural size by its symbol id. */
export function buildIconSprites(publicDir) {
  const symbols = Object.fromEntries(spriteNames.map((name) => [name, []]));
  const sizes = {};
  for (const file of svgFiles(join(publicDir, 'assets'))) {
    const path = relative(publicDir, file).split(sep).join('/');
    const id = iconId(path);
    const size = [];
    const { data } = optimize(readFileSync(file, 'utf8'), {
      path: file,
      // Ids inside a picture (gradients, masks, filters) get the picture's own prefix, so pictures never collide.
      plugins: [{ name: 'prefixIds', params: { prefix: id, delim: '--', prefixClassNames: false } }, toSymbol(id, size)],
    });
    symbols[spriteOf(id)].push(data);
    if (size.length === 2) sizes[id] = size;
  }
  const sprites = Object.fromEntries(spriteNames.map((name) => [name, `<svg xmlns="http://www.w3.org/2000/svg">${symbols[name].join('')}</svg>`]));
  return { sprites, sizes };
}

function moduleSource(spriteUrls, sizes) {
  return [
    `const spriteUrls = ${JSON.stringify(spriteUrls)};`,
    `export const iconSizes = ${JSON.stringify(sizes)};`,
    `export ${iconId}`,
    spriteOf.toString(),
    'export function iconHref(path) {',
    '  const id = iconId(path);',
    '  return `${spriteUrls[spriteOf(id)]}#${id}`;',
    '}',
  ].join('\n');
}

/** Serves the sprite in the development server and emits it, with a hashed name, in a build. */
export function iconSprite() {
  let config;
  let built;
  const current = () => (built ??= buildIconSprites(config.publicDir));
  const devUrl = (name) => `${config.base}assets/${name}.svg`;
  return {
    name: 'icon-sprite',
    configResolved(resolved) {
      config = resolved;
    },
    resolveId(id) {
      return id === moduleId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      const { sprites, sizes } = current();
      if (config.command === 'serve') return moduleSource(Object.fromEntries(spriteNames.map((name) => [name, devUrl(name)])), sizes);
      const urls = {};
      for (const name of spriteNames) {
        const hash = createHash('sha256').update(sprites[name]).digest('hex').slice(0, 8);
        const fileName = `${config.build.assetsDir}/${name}-${hash}.svg`;
        this.emitFile({ type: 'asset', fileName, source: sprites[name] });
        urls[name] = `${config.base}${fileName}`;
      }
      return moduleSource(urls, sizes);
    },
    configureServer(server) {
      for (const name of spriteNames) {
        server.middlewares.use(devUrl(name), (_request, response) => {
          response.setHeader('Content-Type', 'image/svg+xml');
          response.setHeader('Cache-Control', 'no-cache');
          response.end(current().sprites[name]);
        });
      }
      const assets = join(config.publicDir, 'assets');
      const changed = (file) => {
        if (!file.startsWith(assets) || !file.endsWith('.svg')) return;
        built = undefined;
        const module = server.moduleGraph.getModuleById(resolvedId);
        if (module) server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', changed).on('change', changed).on('unlink', changed);
    },
  };
}
