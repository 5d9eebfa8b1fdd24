// One SVG sprite of every vector picture under public/assets, and the pictures' natural sizes, for the
// application's icon view (virtual:icon-sprite). The SVG files stay the source; the sprite follows them.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { optimize } from 'svgo';

const moduleId = 'virtual:icon-sprite';
const resolvedId = `\0${moduleId}`;
const devSprite = 'assets/icons.svg';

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

/** The sprite of the pictures under `publicDir`/assets, and each picture's natural size by its symbol id. */
export function buildIconSprite(publicDir) {
  const symbols = [];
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
    symbols.push(data);
    if (size.length === 2) sizes[id] = size;
  }
  const sprite = `<svg xmlns="http://www.w3.org/2000/svg">${symbols.join('')}</svg>`;
  return { sprite, sizes };
}

function moduleSource(spriteUrl, sizes) {
  return [
    `export const spriteUrl = ${JSON.stringify(spriteUrl)};`,
    `export const iconSizes = ${JSON.stringify(sizes)};`,
    `export ${iconId}`,
  ].join('\n');
}

/** Serves the sprite in the development server and emits it, with a hashed name, in a build. */
export function iconSprite() {
  let config;
  let built;
  const current = () => (built ??= buildIconSprite(config.publicDir));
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
      const { sprite, sizes } = current();
      if (config.command === 'serve') return moduleSource(`${config.base}${devSprite}`, sizes);
      const hash = createHash('sha256').update(sprite).digest('hex').slice(0, 8);
      const fileName = `${config.build.assetsDir}/icons-${hash}.svg`;
      this.emitFile({ type: 'asset', fileName, source: sprite });
      return moduleSource(`${config.base}${fileName}`, sizes);
    },
    configureServer(server) {
      server.middlewares.use(`${config.base}${devSprite}`, (_request, response) => {
        response.setHeader('Content-Type', 'image/svg+xml');
        response.setHeader('Cache-Control', 'no-cache');
        response.end(current().sprite);
      });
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
