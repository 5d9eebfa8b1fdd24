/*
 * Draws the control panel beside the phone view: product and model choice, connection buttons,
 * link settings, phone actions, the world's own sections and the call log. The chosen product and
 * model live here as state, and each change is also passed to the product object, which does the
 * connecting. The language is owned by the parent: it comes in as `locales` and goes out through
 * `onLocales`.
 */
import { memo, useState, useSyncExternalStore } from 'react';
import { CallLogView } from './call_log_view';
import { LinkSection } from './link_panel';
import type { SimHost } from './sim_host';
import type { PanelSection, SimWorld } from './sim_world';

export interface PanelProps {
  readonly world: SimWorld;
  readonly locales: readonly string[];
  /**
   * Receives an empty list when "Browser default" is chosen.
   */
  readonly onLocales: (locales: readonly string[]) => void;
  readonly onBack: () => void;
  readonly onGallery: () => void;
}

const localeChoices: Record<string, readonly string[]> = {
  'Browser default': [],
  English: ['en-US'],
  Japanese: ['ja-JP'],
  'Chinese (Taiwan)': ['zh-TW'],
  French: ['fr-FR'],
};

/** A module's section, drawn again only when its own state changes. */
const SectionView = memo(function SectionView({ section: { title, Component }, host }: { section: PanelSection; host: SimHost }) {
  // The memo helps only while `section` and `host` keep their identity between renders of the
  // panel; a section object rebuilt each time would be drawn again with it.
  return (
    <fieldset>
      <legend>{title}</legend>
      <Component host={host} />
    </fieldset>
  );
});

/** The simulated host's controls beside the phone view. */
export function Panel({ world, locales, onLocales, onBack, onGallery }: PanelProps) {
  const { host, products } = world;
  // The world must hold at least one product, since the first one is the starting choice and the
  // fallback for an unknown id.
  const [productId, setProductId] = useState(products[0]!.id);
  const product = products.find((p) => p.id === productId) ?? products[0]!;
  const [model, setModel] = useState(product.models[0] ?? '');
  // React reads the count again when the listener runs and redraws only if it differs, so the host
  // has to raise the count before it notifies. `onCloseScreen` must return the function that
  // unsubscribes.
  const closes = useSyncExternalStore(
    (listener) => host.onCloseScreen(listener),
    () => host.screenCloseCount,
  );
  // Lists are matched by their joined tags, since equal arrays needn't be the same object:
  // `['ja-JP']` gives "Japanese", and a list not in the table, such as `['de-DE']`, shows as
  // "Browser default".
  const localeName = Object.entries(localeChoices).find(([, tags]) => tags.join() === locales.join())?.[0] ?? 'Browser default';

  return (
    <aside className="devhost-panel">
      <h2>Simulated host</h2>
      <fieldset>
        <legend>Earbuds</legend>
        <label>
          Product line{' '}
          <select
            aria-label="Product line"
            value={productId}
            onChange={(e) => {
              const next = products.find((p) => p.id === e.target.value);
              if (!next) return;
              setProductId(next.id);
              // A model belongs to its product line, so switching lines starts again at the new
              // line's first model. The call below goes to `next` because `product` is still the
              // previous line inside this handler.
              setModel(next.models[0] ?? '');
              next.selectModel(next.models[0] ?? '');
            }}
          >
            {products.map((p) => (
              <option key={p.id} value={p.id}>
                {p.label}
              </option>
            ))}
          </select>
        </label>
        {product.models.length > 0 && (
          <label>
            Model{' '}
            <select
              aria-label="Model"
              value={model}
              onChange={(e) => {
                setModel(e.target.value);
                product.selectModel(e.target.value);
              }}
            >
              {product.models.map((m) => (
                <option key={m}>{m}</option>
              ))}
            </select>
          </label>
        )}
        <div className="panel-buttons">
          <button type="button" onClick={() => product.connect(host, false)}>
            Connect
          </button>
          <button type="button" onClick={() => product.connect(host, true)}>
            Connect, check firmware
          </button>
          <button type="button" onClick={() => product.disconnect(host)}>
            Disconnect
          </button>
        </div>
      </fieldset>
      <LinkSection host={host} />
      <fieldset>
        <legend>Phone</legend>
        <div className="panel-buttons">
          <button type="button" onClick={onBack}>
            Back key
          </button>
          <button type="button" onClick={onGallery}>
            Development gallery
          </button>
        </div>
        <label>
          Language{' '}
          <select aria-label="Language" value={localeName} onChange={(e) => onLocales(localeChoices[e.target.value] ?? [])}>
            {Object.keys(localeChoices).map((name) => (
              <option key={name}>{name}</option>
            ))}
          </select>
        </label>
        <p className="panel-status" data-testid="screen-closed">
          Screen closed {closes} times
        </p>
      </fieldset>
      {world.sections.map((section) => (
        <SectionView key={section.title} section={section} host={host} />
      ))}
      <CallLogView log={host.log} />
    </aside>
  );
}
