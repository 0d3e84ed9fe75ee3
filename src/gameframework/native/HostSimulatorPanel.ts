/*
 * Shows the simulated host's requests in a fixed column beside the game, one entry for each. The
 * constructor adds the style sheet and the column, narrows the game's element, writes out the
 * requests already recorded and then becomes the simulator's listener for later ones. An entry
 * takes its wording and any picture from `describe` and its colour from a table keyed by handler
 * name. The panel only reads the simulator's data; the one thing it sets there is `onRequest`.
 */
import type { HostSimulator, SimRequest } from './HostSimulator';

/** The game keeps a phone's shape at the left of the window; the log takes the rest. */
const GAME_WIDTH = 'min(calc(100vw - 300px), 62vh)';

/**
 * The column's left edge and the game's width both use `GAME_WIDTH`, so the two meet without a gap
 * or an overlap. The short class names must match the ones `add` gives its elements.
 */
const STYLE = `
#host-sim { position: fixed; top: 0; right: 0; bottom: 0; left: ${GAME_WIDTH}; z-index: 3;
  display: flex; flex-direction: column; background: #1f1b2e; color: #ece8f6; box-shadow: -4px 0 16px #0004;
  font: 12px/1.35 ui-monospace, SFMono-Regular, Menlo, Consolas, monospace; }
#host-sim header { padding: 10px 12px; background: #2d2742; border-bottom: 1px solid #4a4068; }
#host-sim header b { font: 700 14px system-ui, sans-serif; color: #ffd76a; }
#host-sim header div { margin-top: 4px; color: #b7add6; }
#host-sim ol { list-style: none; margin: 0; padding: 6px 8px; overflow-y: auto; flex: 1; }
#host-sim li { padding: 6px 6px 7px; border-bottom: 1px solid #3a3354; word-break: break-all; }
#host-sim .t { color: #8d84ad; margin-right: 6px; }
#host-sim .h { font-weight: 700; padding: 1px 6px; border-radius: 8px; background: #4a4068; }
#host-sim .h.stat { background: #2e6a55; } #host-sim .h.start { background: #6a4a1e; }
#host-sim .h.shot { background: #7a2f62; } #host-sim .h.ui { background: #2f4f7a; }
#host-sim .p { color: #8d84ad; margin-left: 6px; }
#host-sim .d { margin-top: 3px; color: #d9d3ee; white-space: pre-wrap; }
#host-sim img { display: block; margin-top: 4px; max-width: 100%; max-height: 180px; border: 2px solid #ffd76a;
  background: repeating-conic-gradient(#ccc 0 25%, #fff 0 50%) 0 0 / 12px 12px; }
`;

/**
 * The values are second class names from the style sheet: `tongjiTa` gives "h stat". A handler not
 * listed here keeps the plain `.h` background.
 */
const KIND: Record<string, string> = {
  tongjiTa: 'stat',
  getRuntimeInfo: 'start',
  invokeGameConfig: 'start',
  invokeInitAd: 'start',
  hideNativeLoading: 'start',
  saveScreenshot: 'shot',
  language: 'ui',
  openWeb: 'ui',
  closeWindow: 'ui',
};

/**
 * The keys are texts because `describe` converts `clickType` first, so 1 and "1" both find
 * "comments".
 */
const OPEN_WEB: Record<string, string> = {
  '1': 'comments',
  '2': 'guide',
  '3': 'GDPR',
  '4': 'video player',
  '5': 'privacy policy',
};

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (cls) node.className = cls;
  // Text goes in as `textContent`, so markup inside a request's data is displayed and not parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * Gives undefined when the data is no object, so `describe` can read members without checking the
 * data first.
 */
function field(data: unknown, key: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
}

/** One request as a person reads it. */
function describe(r: SimRequest): { text: string; picture?: string } {
  const data = r.data;
  switch (r.handler) {
    case 'tongjiTa': {
      const value = field(data, 'value');
      return {
        text: `${String(field(data, 'key'))}${value === undefined ? '' : ` ${JSON.stringify(value)}`}`,
      };
    }
    case 'saveScreenshot': {
      const url = field(data, 'dataUrl');
      // Only a base64 PNG data URL is passed on as a picture; any other value is reported as "no
      // PNG" and adds no image.
      const png = typeof url === 'string' && url.startsWith('data:image/png;base64,') ? url : undefined;
      // Four base64 characters carry three bytes: 4000 characters after the prefix make 3000
      // bytes, shown as "3 KB PNG". Padding is counted too, so the result can be up to two bytes
      // high.
      const bytes = png ? Math.round(((png.length - 'data:image/png;base64,'.length) * 3) / 4) : 0;
      const size = !png ? 'no PNG' : bytes < 1024 ? `${bytes} B PNG` : `${Math.round(bytes / 1024)} KB PNG`;
      return {
        text: `type "${String(field(data, 'type'))}", max "${String(field(data, 'max'))}", ${size}`,
        picture: png,
      };
    }
    case 'openWeb': {
      const type = String(field(data, 'clickType'));
      return { text: `clickType ${type} (${OPEN_WEB[type] ?? 'unknown'})` };
    }
    case 'getRuntimeInfo': {
      const metrics = field(data, 'metrics');
      return { text: `metrics: ${Array.isArray(metrics) ? metrics.join(', ') : 'none'}` };
    }
    default:
      // An empty text makes `add` leave out the detail line.
      return { text: data === undefined ? '' : JSON.stringify(data) };
  }
}

/** The simulator's visible log: a column beside the game, one line per request. */
export class HostSimulatorPanel {
  private readonly list: HTMLOListElement;
  private readonly answers: boolean;

  constructor(sim: HostSimulator, game: HTMLElement) {
    const style = el('style');
    style.textContent = STYLE;
    document.head.appendChild(style);
    const root = el('aside');
    root.id = 'host-sim';
    const header = el('header');
    const transport = sim.opts.transport === 'ios' ? 'iOS web-view bridge' : 'Android callNative';
    header.append(
      el('b', undefined, `Host simulator · ${transport}`),
      el(
        'div',
        undefined,
        `event window ${sim.eventStart} → ${sim.eventEnd}${sim.opts.silent ? ' · never answers' : ''}`,
      ),
      el('div', undefined, sim.userAgent.slice(sim.userAgent.lastIndexOf(' ') + 1)),
    );
    this.list = el('ol');
    root.append(header, this.list);
    document.body.appendChild(root);
    // The game keeps the rest of the window; its view follows its container's size.
    game.style.right = 'auto';
    game.style.width = GAME_WIDTH;
    this.answers = !sim.opts.silent;
    // Earlier requests are written before the listener is set. Both steps run in one go, so no
    // request can slip in between and be lost or shown twice.
    for (const r of sim.requests) this.add(r);
    sim.onRequest = (r) => this.add(r);
  }

  private add(r: SimRequest): void {
    const item = el('li');
    item.dataset.handler = r.handler;
    const { text, picture } = describe(r);
    item.append(
      el('span', 't', `+${(r.at / 1000).toFixed(2)}s`),
      el('span', `h ${KIND[r.handler] ?? ''}`, r.handler),
      el('span', 'p', r.page),
    );
    // The label follows from the `silent` option alone and is written when the request is
    // recorded, before the delayed reply goes out.
    if (r.wantsReply) item.append(el('span', 'p', this.answers ? '↩ answered' : '↩ left unanswered'));
    if (text) item.append(el('div', 'd', text));
    if (picture) {
      const img = el('img');
      img.alt = 'saved picture';
      img.src = picture;
      item.append(img);
    }
    this.list.append(item);
    // This has to follow the append, so that the height includes the new entry and the log stays
    // at its end.
    this.list.scrollTop = this.list.scrollHeight;
  }
}
