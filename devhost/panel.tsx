import { useState, useSyncExternalStore } from 'react';
import { describeValue, type CallLogEntry } from './call_log';
import type { SimWorld } from './sim_world';

export interface PanelProps {
  readonly world: SimWorld;
  readonly locales: readonly string[];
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

function shortChannel(channel: string): string {
  return channel.slice(channel.lastIndexOf('.') + 1);
}

function LogRow({ entry }: { entry: CallLogEntry }) {
  const outcome =
    entry.outcome === 'pending' ? '…' : entry.outcome === 'failed' ? `✗ ${entry.error}` : `→ ${describeValue(entry.answer)}`;
  return (
    <li className={`log-row ${entry.direction === 'app→host' ? 'out' : 'in'}`} data-method={entry.method}>
      <span className="log-dir">{entry.direction === 'app→host' ? '▶' : '◀'}</span>
      <span className="log-channel">{shortChannel(entry.channel)}</span>
      <span className="log-method">{entry.method}</span>
      <span className="log-args">{describeValue(entry.args)}</span>
      <span className="log-outcome">{outcome}</span>
    </li>
  );
}

/** The simulated host's controls beside the phone view. */
export function Panel({ world, locales, onLocales, onBack, onGallery }: PanelProps) {
  const { host, products } = world;
  const [productId, setProductId] = useState(products[0]!.id);
  const product = products.find((p) => p.id === productId) ?? products[0]!;
  const [model, setModel] = useState(product.models[0] ?? '');
  useSyncExternalStore(host.log.subscribe, () => host.log.version);
  const closes = useSyncExternalStore(
    (listener) => host.onCloseScreen(listener),
    () => host.screenCloseCount,
  );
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
      {world.sections.map(({ title, Component }) => (
        <fieldset key={title}>
          <legend>{title}</legend>
          <Component host={host} />
        </fieldset>
      ))}
      <fieldset className="panel-log">
        <legend>
          Calls{' '}
          <button type="button" onClick={() => host.log.clear()}>
            Clear
          </button>
        </legend>
        <ol data-testid="call-log">
          {[...host.log.entries].reverse().map((entry) => (
            <LogRow key={entry.seq} entry={entry} />
          ))}
        </ol>
      </fieldset>
    </aside>
  );
}
